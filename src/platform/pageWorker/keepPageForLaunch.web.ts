/** The worker's file, built beside the page. */
export const PAGE_WORKER_FILE = 'page-worker.js';

/**
 * Lets the browser keep the page for the next launch (see pageWorker.ts), once this launch is drawn
 * and the page is idle: the worker's own load then takes nothing from the first screen. Built apps only.
 */
export function keepPageForLaunch(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}${PAGE_WORKER_FILE}`, { scope: import.meta.env.BASE_URL })
      // Without it every launch asks for the page, as before.
      .catch(() => undefined);
  };
  const whenIdle = () =>
    window.requestIdleCallback ? window.requestIdleCallback(register, { timeout: 2000 }) : setTimeout(register, 500);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
