import { QelEntityBase } from '@/network/QelEntityBase';

/** One specification of a points commodity; money in fen. */
export class SpecificationEntity extends QelEntityBase {
  specification_id: string | number | undefined = undefined;
  specification_name: string | undefined = undefined;
  unit_original_price: number | undefined = undefined;
  /** Money part of the unit price, fen. */
  unit_sell_price: number | undefined = undefined;
  settlement_price: number | undefined = undefined;
  stock: number | undefined = undefined;
  sold_amount = 0;
  stock_json: unknown = undefined;
  /** Points price of one unit. */
  integral: number | undefined = undefined;
  template_coupon_ids: unknown = undefined;
  coupon_group_ids: unknown = undefined;
  is_deleted: unknown = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
}
