import { defer, type MonoTypeOperatorFunction } from 'rxjs';
import { finalize } from 'rxjs/operators';
import { zGlobalLoadingRef } from './ZZGlobalLoading';

const noop = () => {};

/** The loading veil's facade; before the root mounts the veil every call is dropped. */
export const ZGlobalLoading = {
  show(title = '加载中'): void {
    zGlobalLoadingRef.current?.init(title);
  },
  /** Hides the veil whoever holds it (a forced sign-out ends every screen's work at once). */
  close(): void {
    zGlobalLoadingRef.current?.close();
  },
  /** Holds the veil up for one caller; the returned release takes down that hold only, once. */
  hold(title = '加载中'): () => void {
    const release = zGlobalLoadingRef.current?.hold(title);
    if (!release) return noop;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      release();
    };
  },
};

/**
 * Holds the veil while the stream runs: from its subscription until it ends, fails or is unsubscribed
 * (its screen closed), so no page can leave the veil up.
 */
export function withLoadingVeil<T>(title?: string): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      const release = ZGlobalLoading.hold(title);
      return source.pipe(finalize(release));
    });
}
