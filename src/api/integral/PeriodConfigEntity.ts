import { QelEntityBase } from '@/network/QelEntityBase';

/** One sale window of a timed sale. */
export class PeriodConfigEntity extends QelEntityBase {
  week_day = '';
  /** Seconds since midnight (daily windows). */
  valid_time_start: number | undefined = undefined;
  /** Seconds since midnight; 86459 is the end of the day. */
  valid_time_end: number | undefined = undefined;
  /** Unix seconds (date windows). */
  valid_date_start: number | string = '';
  valid_date_end: number | string = '';
  limit_num: number | undefined = undefined;
  timestamp: number | undefined = undefined;
}
