import { QelEntityBase } from '@/network/QelEntityBase';

/** The answer to an order creation; amounts in yuan, times Unix seconds. */
export class HasCreateOrderEntity extends QelEntityBase {
  carline_order_id: string | number | undefined = undefined;
  pay_price: number | undefined = undefined;
  discount_price: number | undefined = undefined;
  real_price: number | undefined = undefined;
  created_time: number | undefined = undefined;
  over_time: number | undefined = undefined;
}
