import { Constants } from '@/config/Constants';
import { QelEntityBase } from '@/network/QelEntityBase';

/** One gain of points. */
export class GainRecordEntity extends QelEntityBase {
  gain_record_id: string | number | undefined = undefined;
  issue_record_id: string | number | undefined = undefined;
  object_id: string | undefined = undefined;
  /** The user's parking-platform code. */
  nq_code: string | undefined = undefined;
  user_id: string | undefined = undefined;
  /** The configured city when the server names none. */
  city_code: string = Constants.cityCode;
  three_order_id: string | undefined = undefined;
  /** 1 parking, 2 lottery, 3 sign-in, 4 operator campaign. */
  business_type: number | undefined = undefined;
  due_integral: number | undefined = undefined;
  real_integral: number | undefined = undefined;
  /** Unix seconds. */
  issue_time: number | undefined = undefined;
  issue_status: unknown = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
}
