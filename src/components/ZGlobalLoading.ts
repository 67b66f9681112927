import { defer, type MonoTypeOperatorFunction } from 'rxjs';
import { finalize } from 'rxjs/operators';
import { navigationRef } from '@/navigation/navigationRef';
import { zGlobalLoadingRef } from './zGlobalLoadingRef';

const noop = () => {};

/** The loading veil's facade; before the root mounts the veil every call is dropped. */
export const ZGlobalLoading = {
  /** Shows the veil for the screen on top; it goes with `close`, or when that screen closes. */
  show(title = '加载中'): void {
    const top = navigationRef.isReady() ? (navigationRef.getCurrentRoute() as { key?: string } | undefined) : undefined;
    const screen = top?.key;
    zGlobalLoadingRef.current?.init(title, screen);
  },
  /** Hides the veil whoever holds it (a forced sign-out ends every screen's work at once). */
  close(): void {
    zGlobalLoadingRef.current?.close();
  },
  /** A screen closed: what its plain shows left up goes with it (its requests were dropped). */
  releaseScreen(screen: string): void {
    zGlobalLoadingRef.current?.releaseScreen(screen);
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
