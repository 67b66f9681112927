import { deploymentValues } from '@/config/deploymentValues';
import { deviceEvents } from './deviceEvents';
import type { NativePushModule } from './push';

const POLL_MS = 2000;

/**
 * The browser has no push channel: the sandbox's push service hands out a device token and keeps the
 * notification taps its test control sends, which arrive here as the device event "onNotificationClick".
 */
export class BrowserPushModule implements NativePushModule {
  private started = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private token: string | undefined;

  constructor(
    private readonly base: string | undefined = deploymentValues.pushService,
    private readonly pollMs = POLL_MS,
  ) {}

  initPush(_debug: boolean, callback: (success: boolean) => void): void {
    this.started = !!this.base;
    setTimeout(() => callback(this.started), 0);
  }

  registerPush(callback: (success: boolean, token: string, extra?: unknown) => void): void {
    if (!this.started || !this.base) {
      setTimeout(() => callback(false, ''), 0);
      return;
    }
    void fetch(`${this.base}/devices`, { method: 'POST' })
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`status ${r.status}`))))
      .then((body: { token?: unknown }) => {
        const token = typeof body?.token === 'string' ? body.token : '';
        if (!token) throw new Error('no token');
        this.listen(token);
        callback(true, token, undefined);
      })
      .catch(() => callback(false, ''));
  }

  /** Stops delivering taps (tests, and a new registration replacing the old token). */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.token = undefined;
  }

  private listen(token: string) {
    this.stop();
    this.token = token;
    const poll = async () => {
      if (this.token !== token) return;
      try {
        const r = await fetch(`${this.base}/devices/${encodeURIComponent(token)}/clicks`);
        const clicks: unknown = r.ok ? await r.json() : [];
        if (this.token !== token) return;
        if (Array.isArray(clicks)) for (const c of clicks) deviceEvents.emit('onNotificationClick', c);
      } catch {
        // The channel is down for a moment; the next poll tries again.
      }
      if (this.token === token) this.timer = setTimeout(poll, this.pollMs);
    };
    this.timer = setTimeout(poll, this.pollMs);
  }
}
