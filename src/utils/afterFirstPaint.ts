/**
 * Resolves once the frame being drawn now has been painted and the next one has begun, so work that
 * waits for it (a lazy module's download) never competes with the first screen.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
