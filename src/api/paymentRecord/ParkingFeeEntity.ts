/*
 * Models a parking-fee order with a nested car park and a list of discounts. The lookup returns a
 * class for those two names and passes the others to the base class.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ArrearageOrderDiscount } from './ArrearageOrderDiscount';
import { ParkingFeeParkingEntity } from './ParkingFeeParkingEntity';

/** A parking-fee order; amounts yuan, the coupon in fen; status 2 is paid. */
export class ParkingFeeEntity extends QelEntityBase {
  company_id: string | undefined = undefined;
  car_id: string = '';
  parking: ParkingFeeParkingEntity | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  plate_color: number = 0;
  fee_amount: number | undefined = undefined;
  real_pay_amount: number | undefined = undefined;
  pay_type: string | undefined = undefined;
  pay_time: number | undefined = undefined;
  charge_duration: number | undefined = undefined;
  /**
   * Undefined until filled, unlike the arrearage order's list, which starts empty, so check it
   * before looping.
   */
  discount: ArrearageOrderDiscount[] | undefined = undefined;
  /**
   * Fen, while the fee and paid amounts are yuan: 250 here takes 2.50 yuan off, not 250.
   */
  coupon_real_amount: number | undefined = undefined;
  final_real_pay_amount: number | undefined = undefined;
  status: number | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking') return ParkingFeeParkingEntity;
    // The same discount class as in arrearage orders, so the meaning of `type` and `value` is
    // shared.
    if (name === 'discount') return ArrearageOrderDiscount;
    return super.getPropertyClass(name);
  }
}
