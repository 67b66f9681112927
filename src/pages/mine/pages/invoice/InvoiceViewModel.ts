import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import paymentRecordApi, { type PaymentRecordApi } from '@/api/PaymentRecordApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { keyboard } from '@/platform/keyboard';
import { Platform } from 'react-native';
import { ValidateHelper } from '@/utils/ValidateHelper';
import { InvoiceDetailVM } from './InvoiceDetailVM';

/** On iOS the keyboard goes before a toast, which it would hide. */
function toast(text: string) {
  if (Platform.OS === 'ios') keyboard.dismiss();
  ZToast.show(text);
}

/** One issued invoice, and the resend of its PDF to an address. */
export class InvoiceViewModel {
  invoice = new InvoiceDetailVM();
  dialogOpen = false;
  email = '';
  /** A resend is on its way: a second press must not mail the PDF again. */
  sending = false;
  /** The invoice's load: until it came the page says the wait or the failure, nothing to resend. */
  readonly state = new ZLoadState();

  private load: Subscription | null = null;
  private resend: Subscription | null = null;

  constructor(
    private readonly invoice_id: string | number,
    private readonly api: PaymentRecordApi = paymentRecordApi,
  ) {
    makeAutoObservable<InvoiceViewModel, 'load' | 'resend' | 'invoice_id' | 'api'>(
      this,
      { invoice: observableRef, load: false, resend: false, invoice_id: false, api: false },
      { autoBind: true },
    );
  }

  requestInvoiceDetail() {
    this.load?.unsubscribe();
    this.load = this.api
      .requestInvoiceDetail(this.invoice_id)
      .pipe(withLoadingVeil(), this.state.track())
      .subscribe({
        next: (entity) =>
          runInAction(() => {
            this.invoice = new InvoiceDetailVM(entity);
          }),
        // The page says the failure in place of the invoice.
        error: () => {},
      });
  }

  /** Each opening starts from the invoice's own address. */
  onOpenResendEmailClick() {
    this.email = this.invoice.userEmail ?? '';
    this.dialogOpen = true;
  }

  setEmail(text: string) {
    this.email = text;
  }

  cancelResend() {
    this.dialogOpen = false;
  }

  onResendEmailClick() {
    if (this.sending) return;
    const address = this.email;
    if (!address) {
      toast('请输入邮箱地址！');
      return;
    }
    if (!ValidateHelper.Email(address)) {
      toast('电子邮箱格式不正确！');
      return;
    }
    this.resend?.unsubscribe();
    this.sending = true;
    this.resend = this.api
      .requestResendInvoiceEmail(this.invoice_id, address)
      .pipe(withLoadingVeil())
      .subscribe({
        next: () =>
          runInAction(() => {
            this.sending = false;
            this.dialogOpen = false;
            toast('发送成功');
          }),
        error: () =>
          runInAction(() => {
            this.sending = false;
            toast('加载失败');
          }),
      });
  }

  close() {
    this.load?.unsubscribe();
    this.resend?.unsubscribe();
    this.sending = false;
    this.load = null;
    this.resend = null;
  }
}
