import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import type { InvoiceDetailEntity } from '@/api/paymentRecord/InvoiceDetailEntity';
import { InvoiceHistoryState } from '@/api/paymentRecord/InvoiceHistoryState';
import paymentRecordApi, { type PaymentRecordApi } from '@/api/PaymentRecordApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { InvoiceCount } from './InvoiceCount';
import { InvoiceDetailVM } from './InvoiceDetailVM';

/** What an application's invoices come to: the issued ones, the counts of the others, and the head. */
export function invoiceDetailSections(invoices: readonly InvoiceDetailEntity[]) {
  const issued: InvoiceDetailVM[] = [];
  const counts = new InvoiceCount();
  for (const invoice of invoices) {
    if (invoice.status === InvoiceHistoryState.success) issued.push(new InvoiceDetailVM(invoice));
    else if (invoice.status === InvoiceHistoryState.applying) counts.applyingCount += 1;
    else if (invoice.status === InvoiceHistoryState.failed) counts.failCount += 1;
  }
  // The first invoice, whatever its state, stands for the application's buyer and time.
  const head = new InvoiceDetailVM(invoices[0]);
  return { issued, counts, head };
}

/** One invoice application: its head, its issued invoices, and how many wait or failed. */
export class InvoiceDetailModel {
  issued: InvoiceDetailVM[] = [];
  counts = new InvoiceCount();
  head = new InvoiceDetailVM();
  readonly state = new ZLoadState();

  private load: Subscription | null = null;

  constructor(private readonly api: PaymentRecordApi = paymentRecordApi) {
    makeAutoObservable<InvoiceDetailModel, 'load' | 'api'>(
      this,
      { issued: observableRef, counts: observableRef, head: observableRef, load: false, api: false },
      { autoBind: true },
    );
  }

  requestInvoiceDetailList(invoice_apply_id: string | number) {
    this.load?.unsubscribe();
    this.load = this.api
      .requestInvoiceDetailList(invoice_apply_id)
      .pipe(withLoadingVeil(), this.state.track())
      .subscribe({
        next: (answer) =>
          runInAction(() => {
            const { issued, counts, head } = invoiceDetailSections(answer.results);
            this.issued = issued;
            this.counts = counts;
            this.head = head;
          }),
        // The page says the failure in place of the detail.
        error: () => {},
      });
  }

  close() {
    this.load?.unsubscribe();
    this.load = null;
  }
}
