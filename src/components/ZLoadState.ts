import { makeAutoObservable, runInAction } from 'mobx';
import { defer, type MonoTypeOperatorFunction } from 'rxjs';
import { tap } from 'rxjs/operators';
import { failureReason } from '@/network/requestFailure';
import { QelLoadingStatus } from './QelLoadingStatus';

/**
 * Where a screen's (or a part's) load stands: asked, answered, or failed with its reason. A failure
 * is never an empty answer: what is drawn for each comes from `ZLoadView`.
 */
export class ZLoadState {
  status = QelLoadingStatus.none;
  /** Why the last load failed, in the driver's words; empty otherwise. */
  reason = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Not answered yet: never asked, or asked and waiting. */
  get pending(): boolean {
    return this.status === QelLoadingStatus.none || this.status === QelLoadingStatus.loading;
  }

  get failed(): boolean {
    return this.status === QelLoadingStatus.failed;
  }

  get succeeded(): boolean {
    return this.status === QelLoadingStatus.succeeded;
  }

  begin() {
    this.status = QelLoadingStatus.loading;
    this.reason = '';
  }

  succeed() {
    this.status = QelLoadingStatus.succeeded;
    this.reason = '';
  }

  fail(error: unknown) {
    this.status = QelLoadingStatus.failed;
    this.reason = failureReason(error);
  }

  /** Follows a request: asked when subscribed, answered on its first value, failed on its error. */
  track<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        runInAction(this.begin);
        return source.pipe(
          tap({
            next: () => runInAction(this.succeed),
            error: (e: unknown) => runInAction(() => this.fail(e)),
          }),
        );
      });
  }
}
