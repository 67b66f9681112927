import { useFrameDimensions } from '@/platform/frameDimensions';

/** The frame width the keyboards' key sizes are drawn for. */
const DRAWN_FOR = 390;

/** Scales a key width down on a frame narrower than the one the keyboards were drawn for, so every key fits. */
export function useKeyFit(): (width: number) => number {
  const { width } = useFrameDimensions();
  const k = Math.min(1, width / DRAWN_FOR);
  return (w) => Math.floor(w * k);
}
