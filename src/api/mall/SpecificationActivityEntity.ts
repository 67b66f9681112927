import { QelEntityBase } from '@/network/QelEntityBase';

/** A price activity of one specification; prices in fen. */
export class SpecificationActivityEntity extends QelEntityBase {
  specification_id: string | number | undefined = undefined;
  specification_activity_id: string | number | undefined = undefined;
  /** 1: a flash sale. */
  activity_type = 1;
  activity_tips: string | undefined = undefined;
  /** 4: over `valid_date_start`…`valid_date_end`; otherwise a window of the day ending at `valid_time_end`. */
  period_type = 1;
  week_day = '';
  month_day: unknown = undefined;
  /** Seconds of the day. */
  valid_time_start: number | undefined = undefined;
  valid_time_end: number | undefined = undefined;
  /** Unix seconds. */
  valid_date_start: number | undefined = undefined;
  valid_date_end: number | undefined = undefined;
  activity_fee: number | undefined = undefined;
  activity_num: number | undefined = undefined;
  sold_amount = 0;
  people_day_max_num: number | undefined = undefined;
  people_max_num: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
}
