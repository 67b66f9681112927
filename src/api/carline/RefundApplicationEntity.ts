/*
 * Holds a refund application with its reasons, amount and state, and optionally the order it
 * belongs to. Order and application import each other, so `CarlineOrderEntity` is used as a value
 * only inside `getPropertyClass`, not while the module loads.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { CarlineOrderEntity } from './CarlineOrderEntity';

/** A refund application of an inspection order. */
export class RefundApplicationEntity extends QelEntityBase {
  refund_application_id: string | number | undefined = undefined;
  application_reason: string | undefined = undefined;
  refuse_reason: string | undefined = undefined;
  refund_fee: unknown = undefined;
  refund_explain: string | undefined = undefined;
  images: unknown = undefined;
  apply_status: unknown = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  /**
   * Undefined until filled, so check it before reading the order's fields.
   */
  carline_order: CarlineOrderEntity | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'carline_order') return CarlineOrderEntity;
    return super.getPropertyClass(name);
  }
}
