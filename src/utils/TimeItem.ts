import { QelEntityBase } from '@/network/QelEntityBase';

/** A time of day as texts. */
export class TimeItem extends QelEntityBase {
  hour = '00';
  minute = '00';

  constructor(hour?: string) {
    super();
    if (hour !== undefined) this.hour = hour;
  }
}
