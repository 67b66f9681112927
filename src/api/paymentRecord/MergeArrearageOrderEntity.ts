/*
 * Models a merged order and links back to an arrearage order through `arrearage_record`. The two
 * classes import each other, so neither may use the other while its module is still loading.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ArrearageOrderEntity } from './ArrearageOrderEntity';

/** A merged arrears order; status 2 is paid. */
export class MergeArrearageOrderEntity extends QelEntityBase {
  merge_arrearage_order_id: string | undefined = undefined;
  arrearage_record_ids: unknown = undefined;
  car_ids: unknown = undefined;
  company_id: string | undefined = undefined;
  total_amount: number | undefined = undefined;
  real_amount: number | undefined = undefined;
  pay_type: string | undefined = undefined;
  pay_time: number | undefined = undefined;
  /**
   * Undefined until filled, so a test for 2 fails on an empty instance.
   */
  status: number | undefined = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  coupon_zero: boolean = false;
  /**
   * Keep this undefined by default, since the arrearage order refers back here.
   */
  arrearage_record: ArrearageOrderEntity | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'arrearage_record') return ArrearageOrderEntity;
    return super.getPropertyClass(name);
  }
}
