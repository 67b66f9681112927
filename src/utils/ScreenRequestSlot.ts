import { runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';

/** The one running request of a screen kind, whichever of its instances started it; answers land in an action. */
export class ScreenRequestSlot {
  private running: Subscription | null = null;

  /** Drops the running request and starts `request`; the starter keeps what this returns, to `release` it. */
  start<T>(request: Observable<T>, on: { next: (value: T) => void; error: () => void }): Subscription {
    this.running?.unsubscribe();
    const sub = request.subscribe({
      next: (value) => runInAction(() => on.next(value)),
      error: () => runInAction(on.error),
    });
    this.running = sub;
    return sub;
  }

  /** The starter leaves: its request goes, unless another instance's has taken the slot since. */
  release(mine: Subscription | null) {
    if (mine && this.running === mine) {
      mine.unsubscribe();
      this.running = null;
    }
  }
}
