import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { InvoiceConfigEntity } from './paymentRecord/InvoiceConfigEntity';

export { InvoiceConfigEntity } from './paymentRecord/InvoiceConfigEntity';

/** The payment records, as far as the Mine tab's invoice pre-check reads them. */
export class PaymentRecordApiR {
  requestInvoiceConfig(): Observable<InvoiceConfigEntity[]> {
    return http
      .get(`${Domains.SOLMAR}/user/invoice_configs`)
      .pipe(map((r) => (Array.isArray(r.data) ? r.data.map((e: unknown) => InvoiceConfigEntity.Create(e)) : [])));
  }
}

const PaymentRecordApi = new PaymentRecordApiR();
export default PaymentRecordApi;
