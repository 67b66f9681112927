/*
 * Converts a product from the server into the values a commodity page shows. The constructor does
 * the work in one pass: it copies plain fields, rewrites the description as HTML, flattens the
 * first specification into stock and prices, and compares the clock with the effective period. It
 * also changes its input, since the product loses its picture list at the end. `fenToYuan` is
 * shared with the rows of points spent.
 */
import { QelEntityBase } from '@/network/QelEntityBase';
import { CommodityType } from './CommodityType';
import type { IntegralProductEntity } from './IntegralProductEntity';
import type { IntegralProductStatus } from './IntegralProductStatus';
import type { PeriodConfigEntity } from './PeriodConfigEntity';
import { ValidityType } from './ValidityType';

const IMAGE_STYLE = 'style="max-width:100%;height:auto"';

/** Line breaks become "<br />" and every image tag is kept within the page's width. */
export function pageDescription(text: string): string {
  // `\r\n` stands first in the pattern so that a Windows line end gives one break, not two. The
  // tag match ignores case and writes `<img` in lower case.
  return text.replace(/\r\n|\n|\r/g, '<br />').replace(/<img/gi, `<img ${IMAGE_STYLE} `);
}

/** Fen to yuan, two decimals, as a number. */
export const fenToYuan = (fen: number | undefined): number => (fen ? Math.round(fen) / 100 : 0);

/** A points commodity as its page shows it; prices in points, `sell_price` in yuan. */
export class IntegralMallVm extends QelEntityBase {
  commodity_id: string | number | undefined = undefined;
  specification_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  subtitle: string | undefined = undefined;
  cover_image: string | undefined = undefined;
  /**
   * Not filled by the constructor, which keeps just the first picture, as `cover_image`.
   */
  commodity_images: string[] | undefined = undefined;
  commodity_description: string | undefined = undefined;
  is_top: unknown = undefined;
  stock: number | undefined = undefined;
  integral_amount: number | undefined = undefined;
  sell_price: number | undefined = undefined;
  commodity_type: CommodityType | undefined = undefined;
  commodity_show_amount: number | undefined = undefined;
  buy_max_num: number | undefined = undefined;
  status: IntegralProductStatus | undefined = undefined;
  buy_remark: string | undefined = undefined;
  commodity_initial_sales: number | undefined = undefined;
  isVirtualCalendar = false;
  on_sale_type = 1;
  period_type: number | undefined = undefined;
  period_config: PeriodConfigEntity[] = [];
  notice_type: number | undefined = undefined;
  notice_time: number | undefined = undefined;
  notice_content: string | undefined = undefined;
  /**
   * Worked out once at construction, so it doesn't change while the page stays open.
   */
  isInvalid = false;

  /** Takes the image list away from `product`: read its images before. */
  constructor(product?: IntegralProductEntity) {
    super();
    if (!product) return;
    this.on_sale_type = product.on_sale_type;
    this.period_type = product.period_type;
    // The same array as the product's, not a copy; a change to either shows in both.
    this.period_config = product.period_config;
    this.notice_type = product.notice_type;
    this.notice_time = product.notice_time;
    this.notice_content = product.notice_content;
    this.commodity_id = product.commodity_id;
    this.commodity_name = product.commodity_name;
    this.subtitle = product.subtitle;
    // Has to run before the `delete` at the end, or there would be no picture left to take.
    this.cover_image = product.commodity_images?.[0];
    if (typeof product.commodity_description === 'string') {
      this.commodity_description = pageDescription(product.commodity_description);
    }
    // Both conditions are needed: a dated commodity of the physical kind gets no calendar.
    this.isVirtualCalendar =
      product.commodity_type === CommodityType.fictitious && product.validity_type === ValidityType.isHasTime;
    // Just the first specification counts. Without one, the id, stock and both prices stay
    // undefined, which differs from a money price of 0.
    const spec = product.specifications?.[0];
    if (spec) {
      this.specification_id = spec.specification_id;
      this.stock = spec.stock;
      this.integral_amount = spec.integral;
      this.sell_price = fenToYuan(spec.unit_sell_price);
    }
    // Sales shown are the counted ones plus the initial ones, with a missing part as 0: 7 and 100
    // give 107.
    this.commodity_show_amount = (product.commodity_show_amount ?? 0) + (product.commodity_initial_sales ?? 0);
    this.buy_max_num = product.buy_max_num;
    this.status = product.status;
    this.buy_remark = product.buy_remark;
    const now = Date.now() / 1000;
    // Both ends of the period still count as valid. A missing start sets no lower limit, but a
    // missing end becomes 0, which makes the commodity invalid.
    this.isInvalid = now < (product.effective_start_time ?? 0) || now > (product.effective_end_time ?? 0);
    // Removes the key from the caller's object, so a second view model built from the same product
    // has no cover image.
    delete product.commodity_images;
  }
}
