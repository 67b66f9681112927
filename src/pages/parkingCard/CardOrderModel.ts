import { catchError, EMPTY, map, type Observable, type Subscription } from 'rxjs';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { PaymentResume } from '@/utils/pay/PaymentResume';
import { payUtil } from '@/utils/pay/PayUtil';
import { PayType } from '@/utils/pay/PayType';

/**
 * A card order paid through WeChat or Alipay. Every press creates an order of its own and hands it to
 * the chosen channel: WeChat at once, Alipay once its pay code comes; the resume waits from there.
 */
export abstract class CardOrderModel {
  payType: string = PayType.ALLINPAY_WXAPP;
  orderId = '';
  readonly resume: PaymentResume;
  private requests = new Set<Subscription>();
  private releaseVeil: (() => void) | null = null;

  /** `wxOrderType`: the order type WeChat is launched with. */
  constructor(private readonly wxOrderType: string) {
    this.resume = new PaymentResume(
      () => this.askPaid(),
      () => this.onPaid(),
    );
  }

  /** Asks the server for `orderId`: true when it is paid. */
  protected abstract askPaid(): Observable<boolean>;
  protected abstract onPaid(): void;
  /** The Alipay pay code of a created order. */
  protected abstract requestPayCode(orderId: string, payType: string): Observable<unknown>;
  protected abstract payCodeFailureText(error: unknown): string;
  /** The order was refused (the veil is down already). */
  protected abstract createFailed(error: unknown): void;

  onPayTypeSelect(payType: string) {
    this.payType = payType;
  }

  /** The page goes: its requests and its veil with it. */
  close() {
    for (const r of this.requests) r.unsubscribe();
    this.requests.clear();
    this.closeVeil();
  }

  /** `create` answers the new order's id; `release` takes the press's veil down at either hand-off or failure. */
  protected createAndPay(create: Observable<string>, release: () => void) {
    const payType = this.payType;
    this.track(create, {
      next: (orderId) => {
        this.orderId = orderId;
        if (payType === PayType.ALLINPAY_WXAPP) {
          release();
          this.resume.markPaying();
          payUtil.wxPay(this.orderId, this.wxOrderType, () => undefined);
          return;
        }
        this.track(this.requestPayCode(this.orderId, payType), {
          next: (code) => {
            release();
            this.resume.markPaying();
            void payUtil.aliPay(String(code ?? ''));
          },
          error: (error) => {
            release();
            ZToast.show(this.payCodeFailureText(error));
          },
        });
      },
      error: (error) => {
        release();
        this.createFailed(error);
      },
    });
  }

  /** The page's one veil: a new press takes the former one's down, and so does `close`. */
  protected holdVeil(): () => void {
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    return () => this.closeVeil();
  }

  /** Paid or not; a failed question ends the wait, without a word. */
  protected paidOrEndWait(order: Observable<{ pay_status?: unknown }>): Observable<boolean> {
    return order.pipe(
      map((o) => Number(o.pay_status) === 2),
      catchError(() => {
        this.resume.clearPaying();
        return EMPTY;
      }),
    );
  }

  private track<T>(request: Observable<T>, observer: { next: (v: T) => void; error: (e: unknown) => void }) {
    const sub = request.subscribe(observer);
    if (!sub.closed) {
      this.requests.add(sub);
      sub.add(() => this.requests.delete(sub));
    }
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
