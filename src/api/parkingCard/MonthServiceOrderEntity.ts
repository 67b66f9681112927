import { QelEntityBase } from '@/network/QelEntityBase';

/** A month-card order; `total_amount` and `discounted_fee_amount` are yuan, `coupon_real_amount` fen. */
export class MonthServiceOrderEntity extends QelEntityBase {
  service_order_id: string | undefined = undefined;
  nqcode: string | undefined = undefined;
  remote_record_id: string | undefined = undefined;
  company_id: string | undefined = undefined;
  parking_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  parking_type: unknown = undefined;
  parking_phone: unknown = undefined;
  discounts_type: unknown = undefined;
  discounts: unknown = undefined;
  discounts_amount: unknown = undefined;
  service_product_id: string | undefined = undefined;
  service_product_name: string | undefined = undefined;
  car_id: string | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  total_amount: number | undefined = undefined;
  /** 0 for an order that costs nothing. */
  discounted_fee_amount: number | undefined = undefined;
  service_fee: unknown = undefined;
  discounted_service_fee: unknown = undefined;
  plate_color: number | undefined = undefined;
  car_size: unknown = undefined;
  pay_mode: string | undefined = undefined;
  pay_time: number | undefined = undefined;
  /** 2: paid. */
  pay_status: number | undefined = undefined;
  created_time: number | undefined = undefined;
  surplus_day: number | undefined = undefined;
  coupon_real_amount: number | string | undefined = undefined;
}
