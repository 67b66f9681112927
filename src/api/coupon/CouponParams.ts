import { QelEntityBase } from '@/network/QelEntityBase';
import { ALL_COUPON_SERVICES } from './CouponBusiness';

/** Query of the wallet lists. */
export class CouponParams extends QelEntityBase {
  /** "1" usable, "2" used, "3" expired. */
  status: string;
  page_num = 1;
  page_size = 10;
  service_code = ALL_COUPON_SERVICES;

  constructor(status = '1') {
    super();
    this.status = status;
  }
}
