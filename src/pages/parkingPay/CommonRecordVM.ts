/**
 * One record handed to the fee payment page (as JSON text in `record_list`). Every field takes its
 * argument: one left out stays unset, so it is absent from the JSON text.
 */
export class CommonRecordVM {
  record_id?: unknown;
  parking_name?: string;
  city?: string;
  company_id?: string;
  area_type?: number;
  prepay_duration?: number;
  parking_record_id?: unknown;
  allowPayOnline?: boolean;

  constructor(
    record_id?: unknown,
    parking_name?: string,
    city?: string,
    company_id?: string,
    area_type?: number,
    prepay_duration?: number,
    parking_record_id?: unknown,
    allowPayOnline?: boolean,
  ) {
    this.record_id = record_id;
    this.parking_name = parking_name;
    this.city = city;
    this.company_id = company_id;
    this.area_type = area_type;
    this.prepay_duration = prepay_duration;
    this.parking_record_id = parking_record_id;
    this.allowPayOnline = allowPayOnline;
  }
}
