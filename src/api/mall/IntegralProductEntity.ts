/*
 * Describes a points commodity with its stock, purchase limits, prices and nested configurations.
 * The calendar test is derived from two stored fields, and the static block registers it as a
 * value to leave out of JSON and clones. `getPropertyClass` tells the base class which entity
 * class belongs to each nested property.
 */
import { QelEntityBase, type QelEntityClass, qelNoClone, qelNoJson } from '@/network/QelEntityBase';
import { ButtonConfigEntity } from './ButtonConfigEntity';
import type { CommodityType } from './CommodityType';
import { isCalendarCommodity } from './isVirtualCalendar';
import { MallDetailSpecificationEntity } from './MallDetailSpecificationEntity';
import { UseTipsConfigEntity } from './UseTipsConfigEntity';
import type { ValidityType } from './ValidityType';

/** A points commodity as the goods mall's clients read it (not the points page's record). */
export class IntegralProductEntity extends QelEntityBase {
  static {
    qelNoJson(IntegralProductEntity, 'isVirtualCalendar');
    qelNoClone(IntegralProductEntity, 'isVirtualCalendar');
  }

  commodity_id: string | number | undefined = undefined;
  remote_commodity_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  subtitle: string | undefined = undefined;
  cover_image: string | undefined = undefined;
  commodity_images: string[] = [];
  commodity_description: string | undefined = undefined;
  is_top: unknown = undefined;
  stock: number | undefined = undefined;
  integral_amount: number | undefined = undefined;
  exchange_amount: number | undefined = undefined;
  commodity_type: CommodityType | undefined = undefined;
  commodity_show_amount: number | undefined = undefined;
  buy_max_num: number | undefined = undefined;
  people_buy_max_num: number | undefined = undefined;
  day_buy_max_num: number | undefined = undefined;
  buy_remark: string | undefined = undefined;
  status: number | undefined = undefined;
  /**
   * Undefined until filled, unlike `commodity_images`, so readers must allow for its absence.
   */
  specifications: MallDetailSpecificationEntity[] | undefined = undefined;
  validity_type: ValidityType | undefined = undefined;
  /**
   * Starts as an empty configuration, so its fields can be read before any data has been set.
   */
  button_config = new ButtonConfigEntity();
  use_tips_config = new UseTipsConfigEntity();
  effective_start_time: number | undefined = undefined;
  effective_end_time: number | undefined = undefined;

  get isVirtualCalendar(): boolean {
    // True just for `commodity_type` 2 with `validity_type` 2. The comparison is strict, so the
    // string "2" gives false.
    return isCalendarCommodity(this);
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    // The names must match the field names exactly; a further nested entity needs its own branch
    // here, or the base class's answer applies.
    if (name === 'specifications') return MallDetailSpecificationEntity;
    if (name === 'button_config') return ButtonConfigEntity;
    if (name === 'use_tips_config') return UseTipsConfigEntity;
    return super.getPropertyClass(name);
  }
}
