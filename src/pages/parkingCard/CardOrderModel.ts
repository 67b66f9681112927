import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { PaymentSession } from '@/utils/pay/PaymentSession';
import { PayType } from '@/utils/pay/PayType';

/**
 * A card order paid through WeChat or Alipay, through the payment session: the subject's kept order is
 * asked for before a new one is made, and its result is asked until it is known.
 */
export abstract class CardOrderModel {
  payType: string = PayType.ALLINPAY_WXAPP;
  readonly session: PaymentSession;

  /** `wxOrderType`: the order type WeChat is launched with; `subject`: what the order pays for. */
  constructor(wxOrderType: string, subject: string) {
    this.session = new PaymentSession(subject, {
      orderType: wxOrderType,
      status: (orderId) => this.askPaid(orderId),
      payCode: (orderId, payType) => this.requestPayCode(orderId, payType),
      payCodeFailureText: (error) => this.payCodeFailureText(error),
      createFailed: (error) => this.createFailed(error),
      onPaid: (order) => this.onPaid(order?.orderId ?? ''),
    });
  }

  /** True when the order is paid. */
  protected abstract askPaid(orderId: string): Observable<boolean>;
  protected abstract onPaid(orderId: string): void;
  /** The Alipay pay code of a created order. */
  protected abstract requestPayCode(orderId: string, payType: string): Observable<unknown>;
  protected abstract payCodeFailureText(error: unknown): string;
  /** The order was refused. */
  protected abstract createFailed(error: unknown): void;

  onPayTypeSelect(payType: string) {
    this.payType = payType;
  }

  /** `create` answers the new order's id (empty when the server gave none). The product fixes the price. */
  protected createAndPay(create: () => Observable<string>) {
    this.session.pay({ amountFen: 0, channel: this.payType }, () => create().pipe(map((orderId) => ({ orderId }))));
  }
}
