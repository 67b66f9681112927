// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendNotificationClick } from '../../sandbox/families/pushService';
import { senderTokens } from '../../sandbox/families/solmarUser';
import { PushApi } from '@/api/PushApi';
import { deploymentValues } from '@/config/deploymentValues';
import { BrowserPushModule } from '@/platform/BrowserPushModule';
import { deviceEvents } from '@/platform/deviceEvents';
import type { IosNotifications, IosPushEvent } from '@/platform/push';
import { accountStore } from '@/store/AccountStore';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { PushHelper } from './pushHelper';

const server = useSandbox();

/**
 * Records requests from this call on, so tests call it after `signInForTest` to keep the sign-in's
 * own traffic out. The returned array keeps growing as requests start, which lets `until` poll it.
 */
function sentRequests() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Traffic to the push service is left out, so the exact lists below hold just the remaining
    // calls, such as registrations and binds.
    if (!pathname.startsWith('/push-service')) seen.push(`${request.method} ${pathname}`);
  });
  return seen;
}

/** iOS's notification events, fired by the test. */
function fakeIos() {
  // One handler per event type, so the map's size tells how many types are being listened to.
  const handlers = new Map<IosPushEvent, (p: unknown) => void>();
  const ios: IosNotifications = {
    addEventListener: (t, h) => void handlers.set(t, h),
    removeEventListener: (t) => void handlers.delete(t),
  };
  return { ios, fire: (t: IosPushEvent, p?: unknown) => handlers.get(t)?.(p), handlers };
}

const modules: BrowserPushModule[] = [];
/**
 * The same `os` goes to the API and the helper, so both act for one platform whatever the test
 * runs on.
 */
function helper(os: 'android' | 'ios', native = new BrowserPushModule('', 20)) {
  modules.push(native);
  const ios = fakeIos();
  return {
    push: new PushHelper(accountStore, new PushApi(accountStore, () => os), native, ios.ios, () => os),
    native,
    ios,
  };
}

const settle = () => vi.waitFor(() => undefined, { timeout: 50 });
/**
 * Retries the check every 10 ms for up to 2 s, since registration runs through a timer, callbacks
 * and requests that offer no promise to await.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 10 });

describe('push registration', () => {
  afterEach(() => {
    // `splice(0)` empties the list while handing over its modules, so a later test doesn't stop
    // them again.
    for (const m of modules.splice(0)) m.stop();
    // The account store is one object shared by these tests; a session or token left in it would
    // change which requests the next test sends.
    accountStore.clear();
    accountStore.setPushToken('');
  });

  it('signed out: stores the device token and registers it, without a bind', async () => {
    const seen = sentRequests();
    const { push } = helper('android', new BrowserPushModule(deploymentValues.pushService, 20));
    push.initPush();
    await until(() => expect(seen).toHaveLength(1));
    const token = accountStore.pushToken as string;
    expect(token).toMatch(/^xg[0-9a-f]{32}$/);
    expect(seen).toEqual([`POST /solmar/sender_token/${token}`]);
    expect(senderTokens()[token]).toMatchObject({
      channel: 'xinge',
      platform_code: '1',
      push_platform_type: '1',
      phone_id: null,
      status: '0',
    });
  });

  it('signed in: registers, then binds the token to the user with the mobile number', async () => {
    // Signing in comes before `initPush`, because `isLogin` is read once the registration has
    // ended and decides whether a bind follows.
    const { nq, qx } = await signInForTest();
    const seen = sentRequests();
    const { push } = helper('android', new BrowserPushModule(deploymentValues.pushService, 20));
    push.initPush();
    await until(() => expect(seen).toHaveLength(2));
    const token = accountStore.pushToken as string;
    // The order matters as well as the content: the bind runs in the registration's `finalize`, so
    // the PUT starts after the POST has ended.
    expect(seen).toEqual([`POST /solmar/sender_token/${token}`, `PUT /solmar/user/sender_token/${token}`]);
    expect(senderTokens()[token]).toMatchObject({
      registered: true,
      status: '1',
      user: nq.userid,
      phone_id: qx.mobile,
    });
    // Unbinding uses the stored token and needs no new registration.
    push.bindXGTokenAndUserID('0');
    await until(() => expect(senderTokens()[token].status).toBe('0'));
  });

  it('sends nothing while no device token is held, and nothing when the push service fails to start', async () => {
    await signInForTest();
    const seen = sentRequests();
    const { push } = helper('android');
    push.bindXGTokenAndUserID('1');
    // The guard looks at the token in the store, not at the argument, so `abc` is not sent either.
    push.registerXGTokenToServer('abc');
    push.initPush();
    await settle();
    // A request that should not happen can't be polled for, so the test gives a late one real time
    // to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual([]);
    expect(accountStore.pushToken).toBe('');
  });

  it('iOS: a delivered device token is stored and the next sign-in binds it without a registration', async () => {
    const { push, ios } = helper('ios');
    push.initIosPush();
    expect([...ios.handlers.keys()]).toHaveLength(4);
    // On iOS the event just stores the token; nothing is sent until a bind or a registration is
    // asked for.
    ios.fire('register', 'apns-device-1');
    expect(accountStore.pushToken).toBe('apns-device-1');
    await signInForTest();
    const seen = sentRequests();
    // Called directly rather than through `initPush`, so a lone PUT is expected and the server's
    // entry stays `registered: false`.
    push.bindXGTokenAndUserID('1');
    await until(() => expect(seen).toEqual(['PUT /solmar/user/sender_token/apns-device-1']));
    expect(senderTokens()['apns-device-1']).toMatchObject({
      channel: 'apns2',
      platform_code: '2',
      push_platform_type: '',
      registered: false,
    });
    // A failed registration empties the stored token, after which `hasToken` holds back further
    // binds.
    ios.fire('registrationError');
    expect(accountStore.pushToken).toBe('');
    push.removeIosPushListener();
    expect(ios.handlers.size).toBe(0);
  });

  it('delivers a notification tap sent to the device as "onNotificationClick"', async () => {
    const native = new BrowserPushModule(deploymentValues.pushService, 20);
    // Built without `helper`, so it is added by hand for `afterEach` to stop.
    modules.push(native);
    const token = await new Promise<string>((resolve) =>
      native.initPush(false, () => native.registerPush((_ok, t) => resolve(t))),
    );
    const clicks: unknown[] = [];
    // Listens before the tap is sent, so the event can't arrive unheard.
    const listener = deviceEvents.addListener('onNotificationClick', (p) => clicks.push(p));
    sendNotificationClick({ msg_id: 7 }, token);
    await until(() => expect(clicks).toEqual([{ msg_id: 7 }]));
    listener.remove();
  });
});
