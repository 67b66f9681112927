import { randomBytes } from 'node:crypto';
import { HttpResponse, http } from 'msw';
import { sandboxPrint } from '../control';
import { readJson } from '../responses';
import { defineSlice } from '../state';

/**
 * The phone's push service (Xinge) as the browser build's stand-in reaches it: it hands out device
 * tokens and keeps, per device, the notification taps that the test control sends until the device
 * fetches them.
 */
const state = defineSlice('push-service', () => ({
  devices: [] as string[],
  pending: {} as Record<string, unknown[]>,
}));

export const pushDevices = () => state().devices;

/** Queues a tap for one device, or for every device when none is named; returns how many got it. */
export function sendNotificationClick(payload: unknown = {}, token?: string): number {
  const targets = token ? state().devices.filter((d) => d === token) : state().devices;
  for (const d of targets) (state().pending[d] ??= []).push(payload);
  return targets.length;
}

export const handlers = [
  http.post('*/push-service/devices', () => {
    const token = `xg${randomBytes(16).toString('hex')}`;
    state().devices.push(token);
    state().pending[token] = [];
    sandboxPrint('push service: device registered');
    return HttpResponse.json({ token }, { status: 201 });
  }),

  http.get('*/push-service/devices/:token/clicks', ({ params }) => {
    const token = String(params.token);
    if (!state().devices.includes(token)) return HttpResponse.json({ message: 'unknown device' }, { status: 404 });
    const clicks = state().pending[token] ?? [];
    state().pending[token] = [];
    return HttpResponse.json(clicks);
  }),

  /** Body: { token?, payload? } — a tap on a notification, delivered at the device's next fetch. */
  http.post('*/__control/push/click', async ({ request }) => {
    const body = ((await readJson(request)) ?? {}) as { token?: string; payload?: unknown };
    const delivered = sendNotificationClick(body.payload ?? {}, body.token);
    return HttpResponse.json({ delivered });
  }),

  http.get('*/__control/push/devices', () => HttpResponse.json(state().devices)),
];
