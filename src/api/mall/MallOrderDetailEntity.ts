/*
 * Holds a mall order and derives how it is shown: the kind of goods, the QR-code box, the payment
 * name and the validity text. The kind comes from the first line of `detail` alone, and the box
 * and validity getters build on it. The getters read the stored fields on each call and change
 * nothing. `getPropertyClass` names the classes of the nested records.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { ButtonConfigEntity } from './ButtonConfigEntity';
import { CommodityType } from './CommodityType';
import { MallOrderDetailArrEntity } from './MallOrderDetailArrEntity';
import { RefundOrderArrEntity } from './RefundOrderArrEntity';
import type { ValidityType } from './ValidityType';
import { VirtualCodeEntity } from './VirtualCodeEntity';

const WECHAT_PAY_TYPES = ['WX_XCX_SL', 'ALLINPAY_WXAPP', 'ALLINPAY_XCX'];
const day = (seconds: unknown) => QelDateFormatter.TimeStampToString(seconds as number, 'yyyy.MM.dd');
/**
 * Zero counts as present: a time of 0 is treated as set, so a plain truth test can't replace this.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A mall order; times in Unix seconds. */
export class MallOrderDetailEntity extends QelEntityBase {
  order_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  trade_no: string | undefined = undefined;
  nqcode: string | undefined = undefined;
  pay_status: number | undefined = undefined;
  delivery_status: number | undefined = undefined;
  confirm_type: number | undefined = undefined;
  total_amount: number | undefined = undefined;
  total_integral: number | undefined = undefined;
  discount_price: number | undefined = undefined;
  coupon_real_amount: number | undefined = undefined;
  real_price: number | undefined = undefined;
  postage: number | undefined = undefined;
  contact: string | undefined = undefined;
  mobile: string | undefined = undefined;
  delivery_address: string | undefined = undefined;
  delivery_region: string | undefined = undefined;
  pay_type: string | undefined = undefined;
  delivery_company: unknown = undefined;
  is_delivery: unknown = undefined;
  delivery_order: unknown = undefined;
  order_time: number | undefined = undefined;
  pay_time: number | undefined = undefined;
  pay_expire_time: number | undefined = undefined;
  delivery_time: number | undefined = undefined;
  confirm_time: number | undefined = undefined;
  detail: MallOrderDetailArrEntity[] = [];
  refund_orders: RefundOrderArrEntity[] = [];
  write_off_code: VirtualCodeEntity[] = [];
  validity_type: ValidityType | undefined = undefined;
  remark: string | undefined = undefined;
  buyer_remark: string | undefined = undefined;
  business_telephone: string | undefined = undefined;
  order_description: string | undefined = undefined;
  button_config = new ButtonConfigEntity();
  /** 1: the business's QR-code box; 2: the user's. */
  write_off_type = 1;
  is_commented = 1;
  effective_start_time: number | undefined = undefined;
  effective_end_time: number | undefined = undefined;

  /**
   * An order with several lines takes the kind of its first. An empty or absent `detail` gives
   * undefined, which makes all three kind tests false.
   */
  private firstType(): CommodityType | undefined {
    return this.detail?.[0]?.commodity_type;
  }

  get isVirtualProduct(): boolean {
    return this.firstType() === CommodityType.fictitious;
  }

  get isCouponProduct(): boolean {
    return this.firstType() === CommodityType.coupon;
  }

  get isReallyGoodProduct(): boolean {
    return this.firstType() === CommodityType.reallyGood;
  }

  get isShowBusinessQrcodeBox(): boolean {
    // The default `write_off_type` of 1 selects this box. Without a code there is nothing to show,
    // so the list must not be empty.
    return this.isVirtualProduct && this.write_off_type === 1 && this.write_off_code.length > 0;
  }

  get isShowUserQrcodeBox(): boolean {
    // One `write_off_type` can't equal both 1 and 2, so this box and the business's never show
    // together.
    return this.isVirtualProduct && this.write_off_type === 2 && this.write_off_code.length > 0;
  }

  get payTypeName(): string {
    // A missing pay type and an unlisted one such as QX both fall through to the last name.
    if (WECHAT_PAY_TYPES.includes(this.pay_type ?? '')) return '微信支付';
    if (this.pay_type === 'ALLINPAY_ALIAPP') return '支付宝支付';
    return '其他支付';
  }

  /** The validity of virtual goods; "" for other goods. */
  get showDate(): string {
    if (!this.isVirtualProduct) return '';
    // Number accepts "1" as well as 1. A missing `validity_type` isn't 1 either, so it takes the
    // branch that reads the codes.
    if (Number(this.validity_type) !== 1) {
      // The first code speaks for the whole order: with codes for 2 to 9 and 3 to 4 January, the
      // text shows 2 to 9.
      const code = this.write_off_code[0];
      // Nothing sends such an order without a code; shown as the order date then.
      if (code) return `有效期：${day(code.start_time)}~${day(code.end_time)}`;
    } else if (present(this.effective_start_time) && present(this.effective_end_time)) {
      // Both ends are needed; with just one of them the order date below is used. 5 and 20 January
      // 2027 give 2027.01.05~2027.01.20.
      return `有效期：${day(this.effective_start_time)}~${day(this.effective_end_time)}`;
    }
    // Reached by virtual goods that have no code or no full range: an order of 7 January 2027
    // reads 自2027.01.07起有效.
    return `自${day(this.order_time)}起有效`;
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    // For the three lists the class is that of one element, not of the array.
    if (name === 'detail') return MallOrderDetailArrEntity;
    if (name === 'refund_orders') return RefundOrderArrEntity;
    if (name === 'write_off_code') return VirtualCodeEntity;
    if (name === 'button_config') return ButtonConfigEntity;
    return super.getPropertyClass(name);
  }
}
