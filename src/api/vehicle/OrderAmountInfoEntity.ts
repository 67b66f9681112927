/*
 * Holds the amount, times and discount of one unpaid record, with the discount and the lot as
 * nested entities of their own classes.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { OrderAmountDiscountEntity } from './OrderAmountDiscountEntity';
import { ParkingFeeParkingEntity } from './ParkingFeeParkingEntity';

/** The amount of one unpaid record (yuan). */
export class OrderAmountInfoEntity extends QelEntityBase {
  arrearage_record_id: string | undefined = undefined;
  fee_amount: number | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  /** minutes */
  charge_duration: number | undefined = undefined;
  discount: OrderAmountDiscountEntity | undefined = undefined;
  discounted_fee_amount: number | undefined = undefined;
  parking: ParkingFeeParkingEntity | undefined = undefined;
  area_type: number | undefined = undefined;

  /**
   * TypeScript types are gone at run time, so the two nested classes are named here; a further
   * nested entity field needs its own line.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'discount') return OrderAmountDiscountEntity;
    if (name === 'parking') return ParkingFeeParkingEntity;
    return super.getPropertyClass(name);
  }
}
