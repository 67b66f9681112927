import { CreateOrderParams } from '@/api/parkingCard/CreateOrderParams';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { failureStatus, firstHttpError } from '@/utils/httpFailure';

/** A refused order that the car's unpaid on-street fees explain: the arrears dialog, not a toast. */
export const ARREARS = 'arrears';

const CREATE_REFUSALS: [resource: string, code: string, reaction: string][] = [
  ['parking_timely_product', 'not_allow', '当前产品不允许购买，请重新选择套餐'],
  ['service_order', 'repeat_order', '用户创建了重复订单'],
  ['service_order', 'failed', '创建订单失败'],
  ['coupon', 'not_allow', '您选择的优惠券已经失效，请重新选择！'],
  ['parking_timely_product', 'end_of_product', '当前产品已下架，请重新选择套餐'],
  ['parking_timely_product', 'number_limits', '当前产品服务数量已超过限制，请重新选择套餐'],
  ['parking_timely_product', 'has_arrearage', ARREARS],
  ['card_id', 'arrearage', ARREARS],
];

/** What a refused on-road card order says: a toast's text, or `ARREARS`. */
export function createFailureReaction(error: unknown): string {
  const status = failureStatus(error);
  if (status === 404) return '当前产品已下架，请重新选择产品';
  if (status !== 422) return '创建订单失败';
  const first = firstHttpError(error);
  const hit = CREATE_REFUSALS.find(([resource, code]) => first?.resource === resource && first?.code === code);
  return hit ? hit[2] : '创建订单失败';
}

/** What a refused Alipay pay code of a card order says. */
export function monthCardPayCodeText(error: unknown): string {
  if (failureStatus(error) !== 422) return '支付失败';
  switch (firstHttpError(error)?.code) {
    case 'not_allow':
      return '订单不允许支付';
    case 'paid':
      return '订单已支付，不能再支付';
    case 'over_time':
      return '订单超时';
    default:
      return '支付失败';
  }
}

/** A card order's body: the car, its first day's local midnight and the channel; on the road unless told. */
export function monthCardOrderBody(
  car_id: string,
  plate_color: number,
  effect_date: string,
  pay_type: string,
  is_in_road = true,
) {
  return CreateOrderParams.Create({
    is_in_road,
    count: 1,
    pay_type,
    car_id,
    plate_color,
    start_time: QelDateFormatter.DateToTimeStamp(effect_date, true),
  });
}
