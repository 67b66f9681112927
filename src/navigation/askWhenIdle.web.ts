type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  navigator: { connection?: { saveData?: boolean } };
};

/**
 * Runs `ask` (requests a likely press will need) once the browser is idle, or a second on at the
 * latest. Built apps only, as with the screens' code loaded ahead; never on a connection that asks to
 * save data.
 */
export function askWhenIdle(ask: () => void): void {
  if (!import.meta.env.PROD) return;
  const w = window as unknown as IdleWindow;
  if (w.navigator.connection?.saveData) return;
  if (w.requestIdleCallback) w.requestIdleCallback(ask, { timeout: 1000 });
  else setTimeout(ask, 200);
}
