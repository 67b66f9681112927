import { QelEntityBase } from '@/network/QelEntityBase';

/** Bicycles standing at one parking point, per operator. */
export class StopNumberInfo extends QelEntityBase {
  qingju_stop_sum = 0;
  meituan_stop_sum = 0;
  haluo_stop_sum = 0;
  qingju_exceed_limit_sum = 0;
  meituan_exceed_limit_sum = 0;
  haluo_exceed_limit_sum = 0;
}
