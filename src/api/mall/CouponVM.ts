/*
 * Turns a raw coupon record into the fields the mall displays. The transform fills a fresh
 * instance, copies ids and flags unchanged, and derives the dates, amounts and description; fields
 * it doesn't set keep their defaults.
 */
import { QelEntityBase } from '@/network/QelEntityBase';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { CouponStatus } from './CouponStatus';

type CouponRecord = Record<string, unknown>;

/**
 * A value that is missing or not numeric counts as 0, so the result isn't NaN. The outer Number
 * turns the fixed text back into a number: 1999 gives 19.99, and 1950 gives 19.5 without a
 * trailing zero.
 */
const toYuan = (fen: unknown) => Number(((Number(fen) || 0) / 100).toFixed(2));
/**
 * The record's times are in seconds, hence the factor 1000.
 */
const date = (seconds: unknown) => QelDateFormatter.FormatWithSolidus(Number(seconds) * 1000, 'yyyy.MM.dd');

/** A coupon as the mall shows it (amounts in yuan). */
export class CouponVM extends QelEntityBase {
  couponName: string | undefined = undefined;
  expiryDate: string | undefined = undefined;
  couponAmount: number | undefined = undefined;
  enabledService: unknown = undefined;
  description: string | undefined = undefined;
  amountLimit: string | undefined = undefined;
  couponId: string | number | undefined = undefined;
  couponStatus: number = CouponStatus.available;
  isRepel: unknown = undefined;
  parkingIds: unknown = undefined;
  parkingLimit: unknown = undefined;
  issuedCompanyCode: string | undefined = undefined;
  isHandSel = false;
  maintainCouponName: string | undefined = undefined;
  realFrozenStatus: unknown = undefined;
  templateCouponId: string | number | undefined = undefined;
  endTime: number | undefined = undefined;
  realFrozenEndTime: number | undefined = undefined;

  /** From a coupon record as the coupon service sends it (amounts in fen). */
  static transformByCarlineCoupon(coupon: CouponRecord): CouponVM {
    const vm = new CouponVM();
    vm.couponId = coupon.coupon_id as CouponVM['couponId'];
    vm.couponName = coupon.coupon_name as string | undefined;
    vm.enabledService = coupon.enabled_service;
    vm.couponStatus = coupon.coupon_status as number;
    vm.isRepel = coupon.is_repel;
    vm.issuedCompanyCode = coupon.issued_company_code as string | undefined;
    vm.expiryDate = `${date(coupon.start_time)}- ${date(coupon.end_time)}`;
    vm.couponAmount = toYuan(coupon.coupon_amount);
    const description = typeof coupon.description === 'string' ? coupon.description : '';
    // `\r\n` comes first in the pattern, so a two-character line end gives one `<br />` and not
    // two.
    vm.description = description.replace(/\r\n|\n|\r/g, '<br />');
    // A limit of 0 and a missing one both come out as 0 and read as no threshold.
    const limit = toYuan(coupon.amount_limit);
    vm.amountLimit = limit !== 0 ? `满${limit}元使用` : '无门槛';
    return vm;
  }
}
