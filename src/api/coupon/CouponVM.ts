/*
 * Turns a coupon as received into the values to show. The static transform starts from the field
 * defaults, keeps the received entity itself in `source`, copies codes and ids unchanged, and
 * words the dates, the amounts and the description. Fields it does not touch, such as `selected`,
 * stay at their defaults.
 */
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import type { CouponEntity } from './CouponEntity';

/**
 * The pair \r\n comes first so that it counts as one break; with \r or \n tried first, one Windows
 * line end would give two break tags.
 */
const LINE_BREAK = /\r\n|\n|\r/g;

/** The day of a Unix-second time as "yyyy.MM.dd". */
const day = (seconds: unknown) => QelDateFormatter.FormatTimeA(Number(seconds) * 1000, 'yMd').replace(/-/g, '.');

/**
 * One coupon for display; every amount in yuan. Made without the transform it means that no
 * coupon is chosen.
 */
export class CouponVM {
  source: CouponEntity | undefined = undefined;
  couponName: string | undefined = '';
  expiryDate = '';
  couponAmount: number | string = '';
  enabledService: string | undefined = '';
  enableCity = '';
  enableUsed = true;
  description = '';
  amountLimit = '';
  amount_limit = '';
  couponId: unknown = '';
  platformCouponId: unknown = '';
  couponStatus: number | undefined = 1;
  isRepel: unknown = '';
  parkingIds: unknown = '';
  parkingLimit: unknown = '';
  issuedCompanyCode: unknown = '';
  isHandSel: unknown = false;
  maintainCouponName = '';
  realFrozenStatus: unknown = '';
  templateCouponId: unknown = '';
  endTime: unknown = '';
  realFrozenEndTime: unknown = '';
  couponText = '';
  isExclusive = '';
  mall_products: unknown = '';
  wash_car_type = '';
  tevoIsCheckAll = '';
  accessory_ids = '';
  is_accessory_all = '';
  project_num = '';
  is_check_all = '';
  avg_user_limit = '';
  receive_count = '';
  totalNum = '';
  receiveNum = '';
  serviceName = '';
  limit_car_id: unknown = '';
  couponType: number | undefined | '' = '';
  selected = false;
  tabIndex = 0;

  /** A coupon of the list tab `tabIndex`; `divisor` 100 for fen, 1 for the inspection line's yuan. */
  static transformByMineCoupon(entity: CouponEntity, tabIndex: number, divisor = 100): CouponVM {
    const vm = new CouponVM();
    // The same object, not a copy: a later change to the entity shows here but not in the fields
    // filled below.
    vm.source = entity;
    vm.couponType = entity.coupon_type;
    vm.couponId = entity.coupon_id;
    vm.platformCouponId = entity.platform_coupon_id;
    vm.couponName = entity.coupon_name;
    vm.tabIndex = tabIndex;
    vm.expiryDate = `${day(entity.start_time)}- ${day(entity.end_time)}`;
    // Rounds to two decimals: 1250 at divisor 100 gives 12.5, and 19.999 at divisor 1 gives 20. A
    // missing or non-numeric amount counts as 0.
    vm.couponAmount = Math.round(((Number(entity.coupon_amount) || 0) / divisor) * 100) / 100;
    vm.enabledService = entity.enabled_service;
    vm.enableCity = '溪宁';
    vm.description = (entity.description ?? '').replace(LINE_BREAK, '<br />');
    // A missing limit gives NaN and null gives 0; both read as no threshold. 5000 at divisor 100
    // reads 满50元使用. Unlike the amount above, the limit is not rounded.
    const limit = Number(entity.amount_limit) / divisor;
    vm.amountLimit = Number.isFinite(limit) && limit !== 0 ? `满${limit}元使用` : '无门槛';
    vm.couponStatus = entity.coupon_status;
    vm.parkingIds = entity.parking_ids;
    vm.parkingLimit = entity.parking_limit;
    vm.issuedCompanyCode = entity.issued_company_code;
    vm.isHandSel = entity.is_hand_sel;
    vm.realFrozenStatus = entity.real_frozen_status;
    vm.templateCouponId = entity.template_coupon_id;
    vm.realFrozenEndTime = entity.real_frozen_end_time;
    vm.endTime = entity.end_time;
    vm.mall_products = entity.mall_products;
    vm.limit_car_id = entity.limit_car_id;
    vm.isRepel = entity.is_repel;
    return vm;
  }
}
