import { deploymentValues } from '@/config/deploymentValues';
import { handOffState } from './appState';

/**
 * Hands the user over to another app (WeChat, Alipay, a map app). A phone switches apps; the browser
 * opens that app's stand-in in a window of its own and puts the client in the background until the
 * window closes.
 */
export interface HandOff {
  /** False when no window could be opened (a blocked pop-up). */
  opened: boolean;
  /** Settles once the user is back in the client; never when nothing opened. */
  back: Promise<void>;
}

export interface OtherApps {
  /** `path` is the stand-in's path and query under the stand-ins' host; `fragment` stays in the browser. */
  open(path: string, fragment?: string): HandOff;
}

const POLL_MS = 250;

let current: Window | null = null;

export const otherApps: OtherApps = {
  open(path, fragment) {
    const none: HandOff = { opened: false, back: new Promise(() => {}) };
    if (typeof window === 'undefined') return none;
    const host = deploymentValues.standInApps.host.replace(/\/+$/, '');
    const url = `${host}${path}${fragment ? `#${fragment}` : ''}`;
    // One other app at a time, as on a phone: a new hand-off replaces the window that is up.
    if (current && !current.closed) current.close();
    const win = window.open(url, '_blank');
    if (!win) return none;
    current = win;
    handOffState.leave();
    const back = new Promise<void>((resolve) => {
      const timer = window.setInterval(() => {
        if (!win.closed) return;
        window.clearInterval(timer);
        if (current === win) {
          current = null;
          handOffState.back();
        }
        resolve();
      }, POLL_MS);
    });
    return { opened: true, back };
  },
};
