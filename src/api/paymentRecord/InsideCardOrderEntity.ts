/*
 * Models a recharge order as flat fields plus one nested company, whose class the lookup returns
 * for the name `company`. Other names go to the base class.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { InsideCardOrderCompanyEntity } from './InsideCardOrderCompanyEntity';

/** A pay-card recharge order; amounts fen; `pay_status` 2 is paid. */
export class InsideCardOrderEntity extends QelEntityBase {
  order_id: string | undefined = undefined;
  third_order_id: string | undefined = undefined;
  client_id: string | undefined = undefined;
  user_id: string | undefined = undefined;
  telephone: string | undefined = undefined;
  car_id: string = '';
  /**
   * Fen, so 5000 here means 50 yuan. Parking-fee and deduction orders carry yuan, and code that
   * shows both must divide this one by 100 first.
   */
  price: number | undefined = undefined;
  /**
   * Undefined until filled, so a comparison with 2 treats an unfilled order as not paid.
   */
  pay_status: number | undefined = undefined;
  pay_type: string | undefined = undefined;
  pay_time: number | undefined = undefined;
  trade_no: string | undefined = undefined;
  company_id: string | undefined = undefined;
  remark: string | undefined = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  /**
   * An unfilled order and one whose data says 0 look the same here.
   */
  plate_color: number = 0;
  amount: number | undefined = undefined;
  present_amount: number | undefined = undefined;
  city: string | undefined = undefined;
  company: InsideCardOrderCompanyEntity | undefined = undefined;
  discounted_amount: number | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'company') return InsideCardOrderCompanyEntity;
    return super.getPropertyClass(name);
  }
}
