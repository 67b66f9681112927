import { Constants } from '@/config/Constants';
import { QelEntityBase } from '@/network/QelEntityBase';

/** Body of a pay-card recharge order and of its payment; amounts in fen. */
export class CreateOrderAndPayParamEntity extends QelEntityBase {
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  telephone: string | undefined = undefined;
  option_id: string | undefined = undefined;
  amount: number | undefined = undefined;
  gift_amount: number | undefined = undefined;
  /** a PayType wire text */
  pay_type: string | undefined = undefined;
  city_code: string = Constants.cityCode;
  platform_coupon_id: string | undefined = undefined;
}
