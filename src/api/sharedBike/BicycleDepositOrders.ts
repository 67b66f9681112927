import { QelEntityBase } from '@/network/QelEntityBase';

/** A deposit order of a bicycle operator. */
export class BicycleDepositOrders extends QelEntityBase {
  bicycle_order_id: unknown;
  company_type: unknown;
  total_amount: unknown;
  pay_time: unknown;
  pay_reason: unknown;
  created_time: unknown;
  updated_time: unknown;
}
