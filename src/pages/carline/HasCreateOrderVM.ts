import type { HasCreateOrderEntity } from '@/api/carline/HasCreateOrderEntity';
import { yuan2 } from './yuan2';

/** A created inspection order: its amounts as yuan texts with two decimals, times in Unix seconds. */
export class HasCreateOrderVM {
  carlineOrderId: string | number | undefined = undefined;
  payPrice: string | undefined = undefined;
  discountPrice: string | undefined = undefined;
  realPrice: string | undefined = undefined;
  createdTime: number | undefined = undefined;
  overTime: number | undefined = undefined;

  constructor(order?: HasCreateOrderEntity) {
    if (!order) return;
    this.carlineOrderId = order.carline_order_id;
    this.payPrice = yuan2(order.pay_price);
    this.discountPrice = yuan2(order.discount_price);
    this.realPrice = yuan2(order.real_price);
    this.createdTime = order.created_time;
    this.overTime = order.over_time;
  }
}
