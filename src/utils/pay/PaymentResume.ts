import type { AppStateStatus } from 'react-native';
import type { Observable, Subscription } from 'rxjs';
import { finalize } from 'rxjs/operators';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';

/**
 * The purchase pages' wait for a payment handed to WeChat or Alipay: each return to the foreground
 * while paying asks the server once (veil "支付中"). Paid ends the wait; unpaid keeps it, and so does
 * a failed status request, so a payment that went through is still found on the next return.
 */
export class PaymentResume {
  private paying = false;
  private last: AppStateStatus | undefined;
  private check: Subscription | null = null;

  constructor(
    /** Asks the server for the order: true when it is paid. */
    private readonly askPaid: () => Observable<boolean>,
    private readonly onPaid: () => void,
  ) {}

  get isPaying() {
    return this.paying;
  }

  /** The order went to a pay channel. */
  markPaying() {
    this.paying = true;
  }

  clearPaying() {
    this.paying = false;
  }

  /** Where the listener starts: a change is judged against it. */
  start(state: AppStateStatus) {
    this.last = state;
  }

  /** Each state the foreground listener reports. */
  onAppState(state: AppStateStatus) {
    if (state === this.last) return;
    this.last = state;
    if (state !== 'active' || !this.paying) return;
    this.check?.unsubscribe();
    const release = ZGlobalLoading.hold('支付中');
    this.check = this.askPaid()
      .pipe(finalize(release))
      .subscribe({
        next: (paid) => {
          release();
          if (!paid) return;
          this.paying = false;
          this.onPaid();
        },
        error: () => undefined,
      });
  }

  /** The page lost focus: the listener goes, and an answer still awaited with it. */
  stop() {
    this.check?.unsubscribe();
    this.check = null;
  }
}
