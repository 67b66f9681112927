import type { Observable, Subscription } from 'rxjs';
import { timer } from 'rxjs';
import { switchMap } from 'rxjs/operators';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { appState } from '@/platform/appState';
import { failureStatus, firstHttpError } from '@/utils/httpFailure';
import {
  ASK_DELAYS_MS,
  initialSession,
  nextSession,
  type SessionEffect,
  type SessionEvent,
  type SessionState,
} from './paymentSessionMachine';
import { type PendingPayment, pendingPayments } from './pendingPayments';
import { payUtil } from './PayUtil';
import { PayType } from './PayType';

export type { PendingPayment };

/** What the driver wants to pay now; a kept order with other terms is not paid again. */
export interface PaymentTerms {
  amountFen: number;
  couponId?: string;
  channel: string;
  /** Anything else the order is bound to that the page lets the driver change (the plate, the slot). */
  detail?: string;
}

/**
 * What a creation answers: the new order's id (empty when the server gave none), settled at once, or
 * refused by the page itself (it has said why).
 */
export type Creation = { orderId: string } | { settled: true } | { refused: true };

/** How one page's orders are made, paid, asked and released. */
export interface PaymentPorts {
  /** The order type the pay mini-program is launched with. */
  orderType: string;
  /** True when the order is paid. */
  status(orderId: string): Observable<boolean>;
  /** The Alipay pay code of an order. */
  payCode(orderId: string, channel: string): Observable<unknown>;
  /** Frees the coupon an unpaid order holds; absent where the server binds none. */
  release?(orderId: string): Observable<unknown>;
  /** The order stays payable once its coupon is back (else the release closes it). */
  releaseKeepsOrder?: boolean;
  payCodeFailureText(error: unknown): string;
  /** A refused pay code or release that says the order is paid already. */
  saysPaid?(error: unknown): boolean;
  /** The page's own words for a refused creation. */
  createFailed(error: unknown): void;
  /** The order is known paid (also one found from before): the page's success road. */
  onPaid(order: PendingPayment | undefined): void;
  /** The order is known unpaid and its coupon back (or it had none): the page may reload its coupons. */
  onUnpaid?(): void;
}

const DEFAULT_SAYS_PAID = (error: unknown) => firstHttpError(error)?.code === 'paid';

/**
 * The one road of every purchase: an order kept per subject (what it pays for) from its creation until
 * it is known paid or known unpaid and released, across reloads, windows and restarts; its status asked
 * before anything new; an unknown result said, never guessed; a coupon released on every unpaid end.
 */
export class PaymentSession {
  private state: SessionState = initialSession;
  private pending: PendingPayment | undefined;
  private wanted: { terms: PaymentTerms; create: () => Observable<Creation> } | undefined;
  private work: Subscription | null = null;
  private veil: (() => void) | null = null;
  private listener: { remove(): void } | null = null;
  private lastAppState: string | undefined;
  private closed = false;
  /** The release under way was asked for by a change of car or coupon, not by an unpaid end. */
  private abandoning = false;
  private ready: Promise<void> = Promise.resolve();
  private readonly changes = new Set<() => void>();

  constructor(
    /** What the orders pay for, e.g. "arrears:ar-007"; one kept order per subject and account. */
    readonly subject: string,
    private readonly ports: PaymentPorts,
  ) {}

  get phase() {
    return this.state.phase;
  }

  /** Whether the pay button should take a press (it still may: a press in any state is safe). */
  get busy() {
    const p = this.state.phase;
    return p === 'creating' || p === 'handingOff' || p === 'confirming' || p === 'releasing';
  }

  /** Called on every change of phase. */
  subscribe(listener: () => void) {
    this.changes.add(listener);
    return () => this.changes.delete(listener);
  }

  /** The page opened: a kept order of the subject is asked for first; the pay app's return is heard. */
  open() {
    this.closed = false;
    this.lastAppState = appState.current();
    this.listener?.remove();
    this.listener = appState.addListener((s) => {
      if (s === this.lastAppState) return;
      this.lastAppState = s;
      if (s === 'active') this.dispatch({ type: 'returned' });
    });
    this.ready = pendingPayments.get(this.subject).then((kept) => {
      if (this.closed || !kept) return;
      this.pending = kept;
      this.dispatch({ type: 'found', bound: !!kept.couponId });
    });
  }

  /** The page is left: an unpaid order's coupon goes back; nothing else of it stays on screen. */
  close() {
    this.dispatch({ type: 'abandon' });
    this.closed = true;
    this.listener?.remove();
    this.listener = null;
    if (this.state.phase !== 'releasing') this.stopWork();
    this.dropVeil();
    this.changes.clear();
  }

  /** Another car or coupon was chosen: an unpaid order with the old one's coupon lets it go. */
  abandon() {
    this.abandoning = true;
    this.dispatch({ type: 'abandon' });
  }

  /** "立即支付": the kept order's status first, else a new order made by `create`. */
  pay(terms: PaymentTerms, create: () => Observable<Creation>) {
    this.wanted = { terms, create };
    void this.ready.then(async () => {
      if (this.closed) return;
      // Another window may have made an order for the subject meanwhile.
      if (this.state.phase === 'idle' && !this.state.pending) {
        const kept = await pendingPayments.get(this.subject);
        if (this.closed) return;
        if (kept) {
          this.pending = kept;
          this.state = { ...this.state, pending: true, bound: !!kept.couponId };
        }
      }
      this.dispatch({ type: 'press' });
    });
  }

  /** "重新查询". */
  recheck() {
    this.dispatch({ type: 'recheck' });
  }

  // ---- the machine's effects ----

  private dispatch(event: SessionEvent) {
    if (event.type === 'press' || event.type === 'returned' || event.type === 'found') this.abandoning = false;
    const before = this.state.phase;
    const { state, effect } = nextSession(this.state, event);
    this.state = state;
    this.run(effect);
    if (state.phase !== before) {
      this.showVeil();
      for (const l of [...this.changes]) l();
    }
  }

  private run(effect: SessionEffect) {
    switch (effect) {
      case 'none':
        return;
      case 'create':
        this.create();
        return;
      case 'dropAndCreate':
        this.forget();
        this.create();
        return;
      case 'handOff':
        this.handOff();
        return;
      case 'ask':
        this.ask();
        return;
      case 'release':
        this.release();
        return;
      case 'unbound': {
        if (this.pending) {
          this.pending = { ...this.pending, couponId: undefined };
          void pendingPayments.put(this.pending);
        }
        if (this.closed) return;
        if (!this.abandoning) ZToast.show('支付未完成，优惠券已退回');
        this.ports.onUnpaid?.();
        return;
      }
      case 'drop': {
        const released = !!this.pending?.couponId && !!this.ports.release;
        this.forget();
        if (this.closed) return;
        if (!this.abandoning) ZToast.show(released ? '支付未完成，优惠券已退回' : '支付未完成');
        this.ports.onUnpaid?.();
        return;
      }
      case 'toPaid': {
        const order = this.pending;
        this.forget();
        this.stopWork();
        if (!this.closed) this.ports.onPaid(order);
        return;
      }
      case 'sayUnpaid':
        if (this.closed) return;
        ZToast.show('支付未完成');
        this.ports.onUnpaid?.();
        return;
      case 'sayUnknown':
        if (this.closed) return;
        ZGlobalConfirm.show(
          '未能确认支付结果',
          () => {
            ZGlobalConfirm.close();
            this.recheck();
          },
          true,
          '取消',
          () => ZGlobalConfirm.close(),
          '提示',
          '重新查询',
        );
        return;
      case 'sayReleaseFailed':
        if (this.pending) void pendingPayments.put(this.pending);
        if (!this.closed) ZToast.show('优惠券退回失败，将在下次打开时重试');
        return;
    }
  }

  private create() {
    const wanted = this.wanted;
    if (!wanted) {
      this.dispatch({ type: 'createFailed' });
      return;
    }
    this.runWork(wanted.create(), {
      next: (answer) => {
        if ('settled' in answer) {
          this.dispatch({ type: 'settled' });
          return;
        }
        if ('refused' in answer) {
          this.dispatch({ type: 'createFailed' });
          return;
        }
        if (!answer.orderId) {
          ZToast.show('创建订单失败');
          this.dispatch({ type: 'createFailed' });
          return;
        }
        const { terms } = wanted;
        this.pending = {
          subject: this.subject,
          orderId: answer.orderId,
          orderType: this.ports.orderType,
          amountFen: terms.amountFen,
          couponId: terms.couponId,
          channel: terms.channel,
          detail: terms.detail,
          createdAt: Date.now(),
        };
        // Kept before the pay app opens, so a reload or another window finds it.
        void pendingPayments.put(this.pending);
        this.dispatch({ type: 'created', bound: !!terms.couponId });
      },
      error: (error) => {
        this.ports.createFailed(error);
        this.dispatch({ type: 'createFailed' });
      },
    });
  }

  private handOff() {
    const order = this.pending;
    if (!order) {
      this.dispatch({ type: 'handOffFailed' });
      return;
    }
    const channel = this.wanted?.terms.channel ?? order.channel;
    if (channel === PayType.ALLINPAY_WXAPP) {
      this.dispatch({ type: 'opened' });
      void payUtil
        .wxPay(order.orderId, this.ports.orderType, () => undefined)
        .then((launched) => {
          if (launched || this.closed) return;
          ZToast.show('无法打开微信，请确认已安装微信后重试');
          this.dispatch({ type: 'handOffFailed' });
        });
      return;
    }
    this.runWork(this.ports.payCode(order.orderId, channel), {
      next: (code) => {
        this.dispatch({ type: 'opened' });
        void payUtil.aliPay(String(code ?? '')).then((opened) => {
          if (!opened && !this.closed) this.dispatch({ type: 'handOffFailed' });
        });
      },
      error: (error) => {
        if ((this.ports.saysPaid ?? DEFAULT_SAYS_PAID)(error)) {
          this.dispatch({ type: 'statusPaid' });
          return;
        }
        ZToast.show(this.ports.payCodeFailureText(error));
        this.dispatch({ type: 'handOffFailed' });
      },
    });
  }

  private ask() {
    const order = this.pending;
    if (!order) {
      this.dispatch({ type: 'statusUnpaid', reusable: false });
      return;
    }
    const wait = ASK_DELAYS_MS[this.state.attempt] ?? 0;
    this.runWork(timer(wait).pipe(switchMap(() => this.ports.status(order.orderId))), {
      next: (paid) => {
        if (paid) this.dispatch({ type: 'statusPaid' });
        else this.dispatch({ type: 'statusUnpaid', reusable: this.reusable(order) });
      },
      error: (error) => {
        // An order the server doesn't know is no payment to wait for.
        if (failureStatus(error) === 404) {
          this.dispatch({ type: 'statusUnpaid', reusable: false });
          return;
        }
        this.dispatch({ type: 'statusFailed' });
      },
    });
  }

  /** The kept order can be paid again for what the driver wants now (its channel may change). */
  private reusable(order: PendingPayment) {
    const terms = this.wanted?.terms;
    if (!terms) return false;
    return (
      terms.amountFen === order.amountFen &&
      (terms.couponId ?? '') === (order.couponId ?? '') &&
      (terms.detail ?? '') === (order.detail ?? '')
    );
  }

  private release() {
    const order = this.pending;
    const release = this.ports.release;
    const keepsOrder = !!this.ports.releaseKeepsOrder;
    if (!order || !order.couponId || !release) {
      this.dispatch({ type: 'released', keepsOrder: false });
      return;
    }
    this.runWork(release(order.orderId), {
      next: () => this.dispatch({ type: 'released', keepsOrder }),
      error: (error) => {
        // A release refused because the order is paid is the answer we were waiting for.
        if ((this.ports.saysPaid ?? DEFAULT_SAYS_PAID)(error)) this.dispatch({ type: 'statusPaid' });
        else this.dispatch({ type: 'releaseFailed' });
      },
    });
  }

  private forget() {
    const order = this.pending;
    this.pending = undefined;
    if (order) void pendingPayments.remove(order.subject, order.orderId);
  }

  private runWork<T>(request: Observable<T>, observer: { next: (v: T) => void; error: (e: unknown) => void }) {
    this.stopWork();
    let done = false;
    const sub = request.subscribe({
      next: (v) => {
        done = true;
        observer.next(v);
      },
      error: (e) => {
        done = true;
        observer.error(e);
      },
    });
    // A synchronous answer may already have started the next piece of work.
    if (!done) this.work = sub;
  }

  private stopWork() {
    this.work?.unsubscribe();
    this.work = null;
  }

  private showVeil() {
    const phase = this.state.phase;
    const title =
      phase === 'confirming'
        ? '支付结果确认中'
        : phase === 'creating' || phase === 'handingOff' || phase === 'releasing'
          ? '加载中'
          : undefined;
    this.dropVeil();
    if (title && !this.closed) this.veil = ZGlobalLoading.hold(title);
  }

  private dropVeil() {
    this.veil?.();
    this.veil = null;
  }
}
