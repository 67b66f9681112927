/*
 * Carries a coupon's fields as they were received, without converting them. `CouponVM` makes the
 * display texts and yuan amounts from it and keeps it as its source, and `CouponUtil` goes back to
 * that source for the percentage. The unit of the amounts is not stored here, so whoever converts
 * them must know which service answered.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/**
 * One coupon as the coupon, main and inspection-line services send it. Amounts are fen, except from
 * the inspection-line service (yuan); `coupon_discount` is the percentage still paid.
 */
export class CouponEntity extends QelEntityBase {
  coupon_id: unknown = undefined;
  platform_coupon_id: unknown = undefined;
  phone_num: string | undefined = undefined;
  coupon_name: string | undefined = undefined;
  name: string | undefined = undefined;
  /**
   * 1 takes off a fixed `coupon_amount`, 2 a percentage given by `coupon_discount`; other types
   * take nothing off.
   */
  coupon_type: number | undefined = undefined;
  coupon_status: number | undefined = undefined;
  /**
   * Unix seconds, like `end_time`.
   */
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  /**
   * Lowest fee the coupon applies to; 0 or missing means no threshold. 1000 fen reads as 10 yuan,
   * and numeric text works too.
   */
  amount_limit: number | string | undefined = undefined;
  coupon_amount: number | string | undefined = undefined;
  reduce_amount: unknown = undefined;
  /**
   * The share still paid, not the share taken off: 80 on a fee of 10 yuan takes off 10 × (1 - 0.8)
   * = 2.
   */
  coupon_discount: number | string | undefined = undefined;
  coupon_time: unknown = undefined;
  parking_is_check_all: unknown = undefined;
  carline_is_check_all: unknown = undefined;
  is_check_all: unknown = undefined;
  accessory_ids: unknown = undefined;
  /**
   * Uses the codes of `CouponBusiness`.
   */
  enabled_service: string | undefined = undefined;
  enabled_city: unknown = undefined;
  carline_ids: unknown = undefined;
  parking_limit: number | undefined = undefined;
  parking_ids: unknown = undefined;
  parking_spots: unknown = undefined;
  description: string | undefined = undefined;
  status: unknown = undefined;
  is_repel: boolean | undefined = undefined;
  issued_company_code: unknown = undefined;
  is_hand_sel: unknown = undefined;
  created_time: unknown = undefined;
  maintain_shop_kind: number | undefined = undefined;
  maintain_used_kind: number | undefined = undefined;
  real_frozen_status: unknown = undefined;
  template_coupon_id: unknown = undefined;
  real_frozen_end_time: unknown = undefined;
  is_exclusive: unknown = undefined;
  mall_products: unknown = undefined;
  wash_car_type: unknown = undefined;
  car_wash_is_check_all: unknown = undefined;
  is_received: unknown = undefined;
  receive_record_id: unknown = undefined;
  receive_count: unknown = undefined;
  avg_user_limit: unknown = undefined;
  is_accessory_all: unknown = undefined;
  project_num: unknown = undefined;
  invalid_method: unknown = undefined;
  receive_invalid_day: unknown = undefined;
  receive_invalid_month: unknown = undefined;
  receive_invalid_unit: unknown = undefined;
  amount_condition: unknown = undefined;
  total_num: unknown = undefined;
  receive_num: unknown = undefined;
  un_coexist: unknown = undefined;
  limit_car_id: unknown = undefined;
  car_ids: unknown = undefined;
}
