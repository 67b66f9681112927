import { QelEntityBase } from '@/network/QelEntityBase';

/** The pay card of one car; balance in fen. */
export class PayCardOrderEntity extends QelEntityBase {
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  /** the card's balance, fen */
  fee_amount: number | undefined = undefined;
  /** the user may see this card's balance without a certified car */
  has_authorization: boolean | undefined = undefined;
  city_code: string | undefined = undefined;
  certification_status: boolean = false;
}
