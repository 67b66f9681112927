import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import type { CommodityType } from './CommodityType';
import type { IntegralProductStatus } from './IntegralProductStatus';
import { PeriodConfigEntity } from './PeriodConfigEntity';
import { SpecificationEntity } from './SpecificationEntity';
import { ValidityType } from './ValidityType';

/** A points commodity; times in Unix seconds. */
export class IntegralProductEntity extends QelEntityBase {
  commodity_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  subtitle: string | undefined = undefined;
  cover_image: string | undefined = undefined;
  commodity_images: string[] | undefined = undefined;
  /** May hold line breaks and HTML image tags. */
  commodity_description: string | undefined = undefined;
  is_top: unknown = undefined;
  stock: number | undefined = undefined;
  integral_amount: number | undefined = undefined;
  commodity_type: CommodityType | undefined = undefined;
  commodity_show_amount: number | undefined = undefined;
  buy_max_num: number | undefined = undefined;
  people_buy_max_num: number | undefined = undefined;
  day_buy_max_num: number | undefined = undefined;
  buy_remark: string | undefined = undefined;
  status: IntegralProductStatus | undefined = undefined;
  specifications: SpecificationEntity[] = [];
  commodity_initial_sales: number | undefined = undefined;
  validity_type: ValidityType = ValidityType.noHasTime;
  /** 2: a timed sale whose windows are `period_config`. */
  on_sale_type = 1;
  /** 1: daily windows as times of the day; otherwise windows as dates. */
  period_type: number | undefined = undefined;
  period_config: PeriodConfigEntity[] = [];
  notice_type: number | undefined = undefined;
  /** Seconds before a window's start from which a countdown shows. */
  notice_time: number | undefined = undefined;
  notice_content: string | undefined = undefined;
  effective_start_time: number | undefined = undefined;
  effective_end_time: number | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'specifications') return SpecificationEntity;
    if (name === 'period_config') return PeriodConfigEntity;
    return super.getPropertyClass(name);
  }
}
