/*
 * Turns one slot of the answer into the display fields of a product card, all worked out once in
 * the constructor. Without a slot the field defaults stand and the card stays empty. The slot type
 * picks the name and decides whether the time line may show a clock window or a duration; together
 * with the status and the extension check it sets the two badge flags, which can never both be
 * true.
 */
import type { ReservationProductDetailEntity } from '@/api/parkingOrder/ReservationProductDetailEntity';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

const given = (t: unknown) => t !== undefined && t !== null;

/** One bookable slot as a card of the product strip; prices in yuan. */
export class ReservateOrderVm {
  isDiscount: boolean | undefined = undefined;
  reservation_price_id: string | undefined = undefined;
  reservation_operate_time_id: string | undefined = undefined;
  reservationSurplusSpots: number | undefined = undefined;
  /** 1 a window today, 2 a window tomorrow, anything else from now. */
  reservedProductType: number | undefined = undefined;
  /** 1 on sale, 2 sold out. */
  reservationProductStatus: number | undefined = undefined;
  productName = '';
  productTime = '';
  price: number | string | undefined = undefined;
  /**
   * Despite its name this holds the full price, shown struck through, while `price` holds the
   * amount to pay. A slot at 10 reduced to 8 gives price 8 and discountPrice 10; without a
   * discount it stays empty.
   */
  discountPrice: number | string = '';
  showRecommendIv = false;
  showSellOutIv = false;

  constructor(slot?: ReservationProductDetailEntity, delayPurchaseType?: unknown) {
    if (!slot) return;
    const extension = isExtension(delayPurchaseType);
    const type = slot.reserved_product_type;
    const windowed = type === 1 || type === 2;
    this.isDiscount = slot.is_discount;
    this.reservation_price_id = slot.reservation_price_id;
    this.reservation_operate_time_id = slot.reservation_operate_time_id;
    this.reservationSurplusSpots = slot.reservation_surplus_spots;
    this.reservedProductType = type;
    this.reservationProductStatus = slot.reservation_product_status;
    this.productName = type === 1 ? '今天' : type === 2 ? '明天' : '现在';
    const start = slot.reservation_start_time;
    const end = slot.reservation_end_time;
    // The window is written only when both ends are there, and an end of 0 counts as given.
    // Otherwise the line is worded from the duration, a missing or non-numeric one counting as 0.
    this.productTime =
      windowed && given(start) && given(end)
        ? `${QelDateFormatter.FormatSeconds(start)}-${QelDateFormatter.FormatSeconds(end)}入场`
        : `${QelDateFormatter.FormatDuration((Number(slot.duration) || 0) * 60, true)}内入场`;
    this.price = slot.is_discount ? slot.after_discount_amount : slot.price;
    this.discountPrice = slot.is_discount ? (slot.price ?? '') : '';
    this.showRecommendIv = windowed && slot.reservation_product_status !== 2;
    this.showSellOutIv = !windowed && slot.reservation_product_status === 2 && !extension;
  }
}

/** The page extends a reservation: `delay_purchase_type` 1 (a number or its text). */
export function isExtension(delayPurchaseType: unknown): boolean {
  return delayPurchaseType !== undefined && delayPurchaseType !== null && String(delayPurchaseType) === '1';
}
