/** The chosen date of a calendar commodity. */
export class SelectItem {
  isTimeSelect = false;
  reservation_start_time?: unknown;
  isAllSoldOut?: boolean;

  constructor(source?: { reservation_start_time?: unknown; isAllSoldOut?: boolean }) {
    // Without a source both optional fields stay undefined and no time counts as selected.
    if (!source) return;
    this.reservation_start_time = source.reservation_start_time;
    this.isAllSoldOut = source.isAllSoldOut;
    // Only null and undefined mean "no time"; a start time of 0 would count as selected.
    this.isTimeSelect = source.reservation_start_time !== undefined && source.reservation_start_time !== null;
  }
}
