import { runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import type { ZLoadState } from '@/components/ZLoadState';

/** The one running request of a screen kind, whichever of its instances started it; answers land in an action. */
export class ScreenRequestSlot {
  private running: Subscription | null = null;

  /**
   * Drops the running request and starts `request`; the starter keeps what this returns, to `release` it.
   * A `state` given follows the request: asked now, then answered or failed with the reason.
   */
  start<T>(
    request: Observable<T>,
    on: { next: (value: T) => void; error: (error?: unknown) => void },
    state?: ZLoadState,
  ): Subscription {
    this.running?.unsubscribe();
    if (state) runInAction(state.begin);
    const sub = request.subscribe({
      next: (value) =>
        runInAction(() => {
          on.next(value);
          state?.succeed();
        }),
      error: (error: unknown) =>
        runInAction(() => {
          state?.fail(error);
          on.error(error);
        }),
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
