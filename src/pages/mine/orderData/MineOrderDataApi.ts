import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import { InvoiceConfigEntity } from './InvoiceConfigEntity';

/** The usable-coupon count's answer. */
export interface AvailableCouponNum {
  amount?: number;
}

/**
 * The two reads of the coupon and payment-record services that the Mine tab makes: the usable-coupon
 * count and the companies that issue no e-invoices. Kept here, and only these two, while those
 * services' own API objects are not in the client.
 */
export class MineOrderDataApiR {
  reuestAvailableCouponNum(): Observable<AvailableCouponNum> {
    return http
      .get(
        `${Domains.COUPON}/api/user/coupons/amount`,
        { status: '1', service_code: '1,2,3,4,5,6,7,8,9,10,11' },
        { 'X-QX-TOKEN': `token ${accountStore.qx_access_token}` },
      )
      .pipe(map((r) => r.data));
  }

  requestInvoiceConfig(): Observable<InvoiceConfigEntity[]> {
    return http
      .get(`${Domains.SOLMAR}/user/invoice_configs`)
      .pipe(map((r) => (Array.isArray(r.data) ? r.data.map((e: unknown) => InvoiceConfigEntity.Create(e)) : [])));
  }
}

export const MineOrderDataApi = new MineOrderDataApiR();
