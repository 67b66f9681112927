/*
 * Creates, pays, reads and changes mall orders, and asks the points mall whether a purchase is
 * allowed. Order URLs come from `orders`, with ids encoded by `seg` first, while the parameter
 * objects produce their own bodies through `json()`. Some calls emit the whole response and others
 * only its body, so check the method before reading a result.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { http } from '@/network/ZHttp';
import type { isPurchaseAllowedParams } from './mall/isPurchaseAllowedParams';
import type { MallCreateOrderParam } from './mall/MallCreateOrderParam';
import { MallOrderDetailEntity } from './mall/MallOrderDetailEntity';
import type { MallPayParam } from './mall/MallPayParam';

/** An identifier as one path segment: it can't reach another path or add a query. */
const seg = (id: unknown) => encodeURIComponent(String(id ?? ''));

/** The goods mall's orders (`Domains.MALL`) and the points mall's purchase check. */
export class MallPayApi {
  /**
   * `path` is appended unchanged, so it must start with a slash and have its ids already encoded.
   */
  private orders(path = ''): string {
    return `${Domains.MALL}/user/orders${path}`;
  }

  /**
   * Emits the whole response, not just the body; the payment and the cancellation do the same.
   */
  requestMallCreateOrder(param: MallCreateOrderParam): Observable<unknown> {
    return http.post(this.orders(), param.json());
  }

  requestMallPay(param: MallPayParam, order_id: unknown): Observable<unknown> {
    return http.post(this.orders(`/${seg(order_id)}/pay`), param.json(), {
      'X-NQ-CLIENT-ID': NativeConfigs.NQ_CLIENT_ID,
    });
  }

  requestMallOrderDetail(order_id: unknown, flag?: unknown): Observable<MallOrderDetailEntity> {
    return http.get(this.orders(`/${seg(order_id)}`), { flag }).pipe(map((r) => MallOrderDetailEntity.Create(r.data)));
  }

  requestMallOrderCancel(order_id: unknown): Observable<unknown> {
    return http.put(this.orders(`/${seg(order_id)}/cancel`));
  }

  requestConfirmReceipt(order_id: unknown): Observable<unknown> {
    return http.put(this.orders(`/${seg(order_id)}/delivery_status`)).pipe(map((r) => r.data));
  }

  /**
   * The codes travel as one string: `['A1', 'B2']` is sent as `A1,B2`. A code must therefore not
   * contain a comma itself.
   */
  requestWriteOffOrder(order_id: unknown, codes: string[]): Observable<unknown> {
    return http
      .put(this.orders(`/${seg(order_id)}/write_off_code`), { write_off_codes: codes.join(',') })
      .pipe(map((r) => r.data));
  }

  requestIntegralIsPurchaseAllowed(id: unknown, params: isPurchaseAllowedParams): Observable<unknown> {
    return http
      .post(`${Domains.INTEGRAL}/user/commodities/${seg(id)}/is_purchase_allowed`, params.json())
      .pipe(map((r) => r.data));
  }
}

const mallPayApi = new MallPayApi();
export default mallPayApi;
