import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';

/** The usable-coupon count's answer. */
export interface AvailableCouponNum {
  amount?: number;
}

/** The coupon services, as far as the Mine tab counts coupons. */
export class CouponApiR {
  reuestAvailableCouponNum(): Observable<AvailableCouponNum> {
    return http
      .get(
        `${Domains.COUPON}/api/user/coupons/amount`,
        { status: '1', service_code: '1,2,3,4,5,6,7,8,9,10,11' },
        { 'X-QX-TOKEN': `token ${accountStore.qx_access_token}` },
      )
      .pipe(map((r) => r.data));
  }
}

const CouponApi = new CouponApiR();
export default CouponApi;
