/*
 * Holds a pay-card payment together with the parking stay it belongs to: car, car park, start, end
 * and photos. Fields start as undefined, so a missing amount can be told from a zero one. The
 * discount rows are the one nested part.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { DiscountDetailEntity } from './DiscountDetailEntity';

/** One payment made from a pay card; amounts in fen, times in Unix seconds. */
export class ParkingCardConsumeRecordEntity extends QelEntityBase {
  pccr_id: string | undefined = undefined;
  car_id: string | undefined = undefined;
  /** PlateColor code */
  car_id_color: number | undefined = undefined;
  parking_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  /** seconds */
  duration: number | undefined = undefined;
  amount: number | undefined = undefined;
  discount_amount: number | undefined = undefined;
  discount_detail: DiscountDetailEntity[] | undefined = undefined;
  /** photo addresses joined by "," */
  image: string | undefined = undefined;
  order_id: string | undefined = undefined;
  pay_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;

  /**
   * Names `DiscountDetailEntity` for the rows of `discount_detail`; a further nested field would
   * need its own line here.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'discount_detail') return DiscountDetailEntity;
    return super.getPropertyClass(name);
  }
}
