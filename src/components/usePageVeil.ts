import { useEffect, useMemo, useRef } from 'react';
import { ZGlobalLoading } from './ZGlobalLoading';

/** The veil as one page holds it. */
export interface PageVeil {
  /** Holds the veil for this page (a second show only changes the title). */
  show(title?: string): void;
  close(): void;
}

/**
 * The veil for work that is no single request (a photo read, then uploaded): the page's hold, taken
 * down by `close` or when the page closes, never another page's.
 */
export function usePageVeil(): PageVeil {
  const release = useRef<(() => void) | null>(null);
  const veil = useMemo<PageVeil>(
    () => ({
      show(title) {
        const previous = release.current;
        release.current = ZGlobalLoading.hold(title);
        previous?.();
      },
      close() {
        release.current?.();
        release.current = null;
      },
    }),
    [],
  );
  useEffect(() => () => veil.close(), [veil]);
  return veil;
}
