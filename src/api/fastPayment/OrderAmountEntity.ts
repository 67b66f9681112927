import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { DiscountEntity } from './DiscountEntity';

/**
 * The fee of one record. Its unit depends on the endpoint: yuan for a running record and the bulk
 * fees, fen for one arrears record. `prepayment_amount` is always fen.
 */
export class OrderAmountEntity extends QelEntityBase {
  arrearage_record_id: string | undefined = undefined;
  /** -1 on a running record: no fee can be given. */
  fee_amount: number | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  /** Minutes. */
  charge_duration: number | undefined = undefined;
  /** Negative: nothing to pay. */
  discounted_fee_amount: number | undefined = undefined;
  discount: DiscountEntity[] = [];
  parking_name: string | undefined = undefined;
  /** Paid in advance. */
  is_payment: boolean = false;
  /** Two-digit exit state of a running record. */
  exit_operate_type: string | undefined = undefined;
  prepayment_amount: number | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'discount') return DiscountEntity;
    return super.getPropertyClass(name);
  }
}
