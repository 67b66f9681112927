import type { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import { CouponEntity } from '@/api/coupon/CouponEntity';

const LINE_BREAK = /\r\n|\r/g;

/** The booking form of one line as the page draws it; amounts are yuan texts with two decimals. */
export class PlaceOrderVM {
  /** Purchase notes, each line break a "\n". */
  remark: string | undefined = undefined;
  carlineName = '';
  district = '';
  address = '';
  /** 1 on sale, 2 off sale. */
  status: number | undefined = undefined;
  /** The line takes online payment. */
  isPayType: boolean | undefined = undefined;
  /** While true the discount and the due amount show "--". */
  showLine = true;
  realPrice = '0.00';
  discountPrice = '0.00';
  couponNum = 0;
  maxCoupon: CouponEntity = new CouponEntity();
  activity_tag: string | undefined = undefined;
  activity_text: string | undefined = undefined;

  constructor(line?: CarLineParkingEntity) {
    if (!line) return;
    this.remark = typeof line.remark === 'string' ? line.remark.replace(LINE_BREAK, '\n') : line.remark;
    this.carlineName = line.carline_name ?? '';
    this.district = line.district ?? '';
    this.address = line.address ?? '';
    this.status = line.status;
    this.isPayType = !!line.tl_pay;
    this.activity_tag = line.app_activity_tag;
    this.activity_text = line.app_activity_text;
  }

  copy(): PlaceOrderVM {
    return Object.assign(new PlaceOrderVM(), this);
  }
}
