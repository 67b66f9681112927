import type { CouponVM } from '@/api/CouponApi';
import { firstHttpError } from '@/utils/httpFailure';
import { ValidateHelper } from '@/utils/ValidateHelper';
import type { ChargeStandardVM } from './ChargeStandardVM';
import type { HasCreateOrderVM } from './HasCreateOrderVM';
import type { PlaceOrderVM } from './PlaceOrderVM';

const SMALL_NEW_ENERGY = /^[A-HJ-K][A-HJ-NP-Z\d]\d{4}$/;
const LARGE_NEW_ENERGY = /^\d{5}[A-HJ-K]$/;

/** What the pay button's checks found: the toast that stops it, or where it goes on. */
export type PayStep = { refuse: string } | { next: 'order' | 'dueCheck' };

/**
 * The pay button's checks, in order. A small car goes to the order at once only with a new-energy
 * plate (a six-character body of either form, case as typed); every other small car asks when it is due.
 */
export function payStep(
  standards: unknown[],
  plate: string,
  typedPlate: string,
  standard: ChargeStandardVM,
  form: PlaceOrderVM,
): PayStep {
  if (standards.length === 0) return { refuse: '暂无可购买产品' };
  if (!plate || plate.length < 7) return { refuse: '请填写正确的车牌号' };
  if (!ValidateHelper.PlateNumber(typedPlate)) return { refuse: '请填写正确的车牌号' };
  if (!standard.carType) return { refuse: '请选择车辆类型' };
  if (form.isPayType !== true) return { refuse: '获取支付方式失败！' };
  if (standard.carType !== '小型车') return { next: 'order' };
  const body = plate.slice(2);
  const newEnergy = body.length === 6 && (SMALL_NEW_ENERGY.test(body) || LARGE_NEW_ENERGY.test(body));
  return { next: newEnergy ? 'order' : 'dueCheck' };
}

/** The advice for a small car that need not come now, by whether it is past its sixth year. */
export function adviceFor(isOverSix: boolean, inspectionDate: string): { title: string; message: string } {
  return isOverSix
    ? { title: '您当前无需上线检测', message: `请于${inspectionDate}前3个月内前往检验机构参加上线检测` }
    : { title: '您属于6年内免检车辆', message: `请于${inspectionDate}前3个月内 ，通过交管12123申领检验标志` };
}

/** Whether the server's amounts are those the form showed; an exclusive coupon leaves the discount out. */
export function sameAmounts(
  order: HasCreateOrderVM,
  standard: ChargeStandardVM,
  form: PlaceOrderVM,
  coupon: CouponVM,
): boolean {
  if (standard.payPrice !== order.payPrice) return false;
  if (coupon.couponId && coupon.isRepel) return form.realPrice === order.realPrice;
  return form.discountPrice === order.discountPrice && form.realPrice === order.realPrice;
}

const FIELD_CODES = ['missing_field', 'invalid'];
const FIELD_TEXTS: [string, string][] = [
  ['car_id', '车牌错误或不合法'],
  ['carline_id', '订单错误或不合法'],
  ['car_type', '请选择车辆类型'],
  ['pay_type', '支付类型错误或不合法'],
];
const RESOURCE_TEXTS: [string, string, string][] = [
  ['product', 'no_pay_type', '不支持在线购买'],
  ['product', 'off_the_shelves', '产品已下架'],
  ['coupon', 'is_repel', '该优惠券与平台优惠互斥'],
  ['coupon', 'stop', '您选择的优惠券已经停用，请重新选择!'],
];

/** The toast of a refused creation: by the first error of a 422 answer; none for any other failure. */
export function createOrderErrText(error: unknown): string | undefined {
  const first = firstHttpError(error);
  if (!first) return undefined;
  const code = String(first.code ?? '');
  for (const [field, text] of FIELD_TEXTS) {
    if (first.field === field && FIELD_CODES.includes(code)) return text;
  }
  for (const [resource, wanted, text] of RESOURCE_TEXTS) {
    if (first.resource === resource && code === wanted) return text;
  }
  return '获取数据失败';
}

const PAY_CODE_TEXTS: Record<string, string> = {
  not_allow: '订单不允许支付',
  paid: '订单已支付，不能再支付',
  over_time: '订单超时',
};

/** The toast of a refused Alipay pay-code request. */
export function payCodeErrText(error: unknown): string {
  const code = firstHttpError(error)?.code;
  return typeof code === 'string' && Object.hasOwn(PAY_CODE_TEXTS, code) ? PAY_CODE_TEXTS[code] : '支付失败';
}
