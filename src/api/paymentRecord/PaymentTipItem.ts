/*
 * Copies two amounts from an optional record and leaves the remaining fields undefined for the
 * caller to set.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class PaymentTipItem extends QelEntityBase {
  amount: unknown = undefined;
  gift_amount: unknown = undefined;
  car_id: string | undefined = undefined;
  car_type: unknown = undefined;
  effective_time: unknown = undefined;
  couponAmount: unknown = undefined;

  constructor(record?: { amount?: unknown; gift_amount?: unknown }) {
    super();
    // Without a record, both amounts become undefined.
    this.amount = record?.amount;
    this.gift_amount = record?.gift_amount;
  }
}
