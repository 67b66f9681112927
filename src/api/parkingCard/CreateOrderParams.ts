import { Constants } from '@/config/Constants';
import { QelEntityBase } from '@/network/QelEntityBase';

/**
 * Body of a month-card order (not the fee orders' parameters). Callers add `car_id`, `plate_color` and
 * `start_time` (Unix seconds of the start day's beginning).
 */
export class CreateOrderParams extends QelEntityBase {
  /** False for a closed car park; a body field, so false is sent. */
  is_in_road = true;
  count = 1;
  city_code: string = Constants.cityCode;
  /** A `PayType` string. */
  pay_type: string | undefined = undefined;
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  start_time: number | undefined = undefined;
}
