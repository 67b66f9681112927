import type { CarLineParkingEntity, CarlineOrderEntity } from '@/api/CarLineApiEntities';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** Stands for a line without photos; the page shows the packaged default picture for it. */
export const CAR_LINE_DEFAULT_PICTURE = '../../../../assets/images/order/car_line_default.png';

const LINE_BREAK = /\r\n|\r/g;

/** A yuan amount as the order page shows it: at least two decimals, more as the amount has them. */
export function parsePrice(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0.00';
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return '0.00';
  const text = String(n);
  const dot = text.indexOf('.');
  if (dot < 0) return `${text}.00`;
  return text.length - dot - 1 === 1 ? `${text}0` : text;
}

/** The order's pay channel; an Alipay payment reads as such. */
export function payTypeText(payType: unknown): string {
  if (!payType) return '无';
  const code = String(payType);
  if (code === 'QX') return '钱包支付';
  if (code.toLowerCase().includes('ali')) return '支付宝支付';
  return '微信支付';
}

const day = (seconds: unknown) =>
  seconds ? QelDateFormatter.Format(Number(seconds) * 1000, 'yyyy/MM/dd') || '--' : '--';

/** One inspection order as its detail page draws it. Made without an order, every field is absent. */
export class CarLineOrderDetailVM {
  carline: CarLineParkingEntity | undefined = undefined;
  carId: string | undefined = undefined;
  imgUrl: string | undefined = undefined;
  instructions: string | undefined = undefined;
  address: string | undefined = undefined;
  createdTime: string | undefined = undefined;
  overTime: string | undefined = undefined;
  payPrice: string | undefined = undefined;
  discountPrice: string | undefined = undefined;
  couponUsedAmount: string | undefined = undefined;
  realPrice: string | undefined = undefined;
  tradeNo: string | undefined = undefined;
  createdDuration: string | undefined = undefined;
  carlineName: string | undefined = undefined;
  payType: string | undefined = undefined;
  telephone: string | undefined = undefined;

  constructor(order?: CarlineOrderEntity) {
    if (!order) return;
    const line = order.carline;
    this.carline = line;
    this.carId = order.car_id;
    const images = Array.isArray(line?.images) ? line.images : [];
    this.imgUrl = images.length > 0 ? images[0] : CAR_LINE_DEFAULT_PICTURE;
    this.instructions =
      typeof line?.instructions === 'string' ? line.instructions.replace(LINE_BREAK, '\n') : line?.instructions;
    this.address = `${line?.district ?? ''}${line?.address ?? ''}`;
    this.createdTime = day(order.created_time);
    this.overTime = day(order.over_time);
    this.payPrice = parsePrice(order.pay_price);
    this.discountPrice = parsePrice(order.discount_price);
    this.couponUsedAmount = parsePrice(order.coupon_used_amount);
    this.realPrice = parsePrice(order.real_price);
    this.tradeNo = order.trade_no ? order.trade_no : '无';
    this.createdDuration = order.created_time
      ? QelDateFormatter.TimeStampToString(Math.floor(Number(order.created_time)), 'yyyy/MM/dd hh:mm:ss')
      : '';
    this.carlineName = line?.carline_name;
    this.payType = payTypeText(order.pay_type);
    this.telephone = line?.service_telephone;
  }
}
