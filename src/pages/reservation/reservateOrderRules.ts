import type { CouponVM } from '@/api/coupon/CouponVM';
import { CouponType } from '@/api/coupon/CouponType';
import { CouponUtil } from '@/api/coupon/CouponUtil';
import type { OrderProductEntity } from '@/api/parkingOrder/OrderProductEntity';
import { CreateOrderParams } from '@/api/parkingOrder/CreateOrderParams';
import { failureStatus, firstHttpError } from '@/utils/httpFailure';
import { ValidateHelper } from '@/utils/ValidateHelper';
import { isExtension, ReservateOrderVm } from './ReservateOrderVm';

/** Every slot of every product, in answer order, as a card. */
export function flattenProducts(
  products: readonly OrderProductEntity[],
  delayPurchaseType?: unknown,
): ReservateOrderVm[] {
  return products.flatMap((p) =>
    (Array.isArray(p.reservation_product_detail_info) ? p.reservation_product_detail_info : []).map(
      (slot) => new ReservateOrderVm(slot, delayPurchaseType),
    ),
  );
}

/** The card of the slot to extend, else the first. */
export function preselectIndex(cards: readonly ReservateOrderVm[], timeId: unknown): number {
  if (timeId === undefined || timeId === null || timeId === '') return 0;
  const i = cards.findIndex((c) => c.reservation_operate_time_id === String(timeId));
  return i < 0 ? 0 : i;
}

/** A card is chosen and the plate is whole; a new reservation also needs the card on sale. */
export function payEnabled(card: ReservateOrderVm | undefined, plate: string, delayPurchaseType?: unknown): boolean {
  if (!card || plate.length < 7) return false;
  return isExtension(delayPurchaseType) || card.reservationProductStatus === 1;
}

/** The remaining count hides only in an extension whose chosen card has no space left. */
export function showsSurplus(card: ReservateOrderVm | undefined, delayPurchaseType?: unknown): boolean {
  if (!card) return false;
  return !(isExtension(delayPurchaseType) && card.reservationSurplusSpots === 0);
}

const fen = (yuan: unknown) => {
  const n = Number(yuan);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** Whole fen the coupon takes off the card's price: a fixed amount, or its percentage; never more than the price. */
export function couponCutFen(card: ReservateOrderVm | undefined, coupon: CouponVM | undefined): number {
  if (!card || !coupon) return 0;
  const price = fen(card.price) / 100;
  return Math.min(fen(price), fen(CouponUtil.caculateDiscountAmount(coupon, price, price)));
}

/** What is due, in whole fen: the price less the coupon, never below 0. */
export function amountFen(card: ReservateOrderVm | undefined, coupon: CouponVM | undefined): number {
  if (!card) return 0;
  return Math.max(0, fen(card.price) - couponCutFen(card, coupon));
}

export const yuanText = (fenAmount: number) => (fenAmount / 100).toFixed(2);

/** The coupon row's grey text with no coupon chosen. */
export function couponLabel(pending: boolean, usable: readonly unknown[] | undefined): string {
  if (pending) return '加载中';
  if (!usable) return '加载失败';
  return usable.length === 0 ? '无可用优惠券' : '';
}

/**
 * The choice after the picker reports: nothing reported keeps it; a kind the page can't take clears
 * it; the chosen coupon again clears it; any other coupon becomes the choice.
 */
export function nextCoupon(current: CouponVM | undefined, reported: CouponVM | undefined | null): CouponVM | undefined {
  if (!reported) return current;
  if (reported.couponType !== CouponType.PRICE && reported.couponType !== CouponType.DISCOUNT) return undefined;
  if (current && current.platformCouponId === reported.platformCouponId) return undefined;
  return reported;
}

/** The first failing check's toast, or none. */
export function orderCheck(plate: string, phone: string): string | undefined {
  if (!plate || plate.length < 7) return '请填写正确的车牌号';
  if (!ValidateHelper.PlateNumber(plate)) return '请填写正确的车牌号';
  if (!phone || !ValidateHelper.Telephone(phone)) return '手机号格式有误';
  return undefined;
}

/** What the phone field keeps of a typed or pasted text: its digits, at most a mobile number's 11. */
export const phoneDigits = (text: string) => text.replace(/\D/g, '').slice(0, 11);

export interface OrderInput {
  plate: string;
  payType: string;
  phone: string;
  card: ReservateOrderVm;
  coupon?: CouponVM;
  delayPurchaseType?: unknown;
  /** The reservation being extended. */
  orderId?: unknown;
}

/** The order body, its fields in the server's order; absent values left out. */
export function orderBody(input: OrderInput): CreateOrderParams {
  const body = new CreateOrderParams();
  body.car_id = input.plate;
  body.pay_type = input.payType;
  body.telephone = input.phone;
  if (input.card.reservation_price_id !== undefined) body.reservation_price_id = input.card.reservation_price_id;
  if (input.card.reservation_operate_time_id !== undefined) {
    body.reservation_operate_time_id = input.card.reservation_operate_time_id;
  }
  const type = input.card.reservedProductType;
  body.reserved_type = type === 1 || type === 2 ? 1 : 2;
  if (input.coupon) body.platform_coupon_id = input.coupon.platformCouponId;
  if (isExtension(input.delayPurchaseType)) body.delay_purchase_type = '1';
  if (input.orderId !== undefined && input.orderId !== null && input.orderId !== '') {
    body.origin_reservation_order_id = input.orderId;
  }
  return body;
}

const NOT_ALLOW: Record<string, string> = {
  reservation_type: '您与停车场规定预约用户不符，请与停车场工作人员联系。',
  reservation: '停车场已暂停预约！',
  parking: '超过停车场运营时间！',
  gateway: '停车场网络连接异常，暂无法预约！！',
  coupon: '您选择的优惠券已经失效，请重新选择！！',
};
const ALREADY_EXIST: Record<string, string> = {
  reservation: '您有一项预约正在进行中，请勿再次预约！',
  car_id: '您当前正在此停车场停车，请出场后再预约。若提示有误，请联系客服',
};
const BY_CODE: Record<string, string> = {
  out_of_stock: '预约产品已售罄',
  not_found: '产品信息发生变化，请重新选择！',
  number_limit: '车位已满',
  reserved_close: '您的预约已超时，请重新下单！！',
};

export function createFailureText(error: unknown): string {
  if (failureStatus(error) !== 422) return '创建失败';
  const first = firstHttpError(error);
  const code = String(first?.code ?? '');
  const resource = String(first?.resource ?? '');
  if (code === 'not_allow') return Object.hasOwn(NOT_ALLOW, resource) ? NOT_ALLOW[resource] : '创建失败';
  if (code === 'already_exist') return Object.hasOwn(ALREADY_EXIST, resource) ? ALREADY_EXIST[resource] : '创建失败';
  return Object.hasOwn(BY_CODE, code) ? BY_CODE[code] : '创建失败';
}

const PAY_CODE: Record<string, string> = {
  not_allow: '订单不允许支付',
  paid: '订单已支付，不能再支付',
  over_time: '订单超时',
};

export function payCodeFailureText(error: unknown): string {
  if (failureStatus(error) !== 422) return '支付失败';
  const code = String(firstHttpError(error)?.code ?? '');
  return Object.hasOwn(PAY_CODE, code) ? PAY_CODE[code] : '支付失败';
}
