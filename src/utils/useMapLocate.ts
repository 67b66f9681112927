import { useCallback, useRef } from 'react';
import type { Subscription } from 'rxjs';
import { defaultMapCentre } from './defaultMapCentre';
import { type LinkNavigator, location } from './LocationProvider';

/**
 * Locates the driver for a map: `onFix` gets the fix, or the default centre without a word when there is
 * none. A new ask drops the one before; `stopLocating` drops the last.
 */
export function useMapLocate(navigation: LinkNavigator, onFix: (latitude: number, longitude: number) => void) {
  const locating = useRef<Subscription | null>(null);
  const locate = useCallback(() => {
    locating.current?.unsubscribe();
    locating.current = location.get(navigation).subscribe({
      next: (p) => onFix(p.coords.latitude, p.coords.longitude),
      error: () => {
        const d = defaultMapCentre();
        onFix(d.latitude, d.longitude);
      },
    });
  }, [navigation, onFix]);
  const stopLocating = useCallback(() => {
    locating.current?.unsubscribe();
    locating.current = null;
  }, []);
  return { locate, stopLocating };
}
