/*
 * Tests the web page screen inside a real navigation container while its platform and utility
 * dependencies are replaced by fakes. The fake web view records the props it receives and the
 * messages posted to it, so a test plays the web page by calling those props and then checks the
 * posted replies, the fakes' calls or the current route. The recorders are shared by the whole
 * module, so the hooks around each test reset them. The cases cover messages that want an answer,
 * one-way commands and the header's back button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react';
import { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { throwError, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Domains } from '@/config/Domains';
import { navigationRef } from '@/navigation/navigationRef';
import { deviceEvents } from '@/platform/deviceEvents';
import type { WebViewHandle, WebViewMessage, WebViewNavigation } from '@/platform/WebView';
import { accountStore } from '@/store/AccountStore';
import { globalStore } from '@/store/GlobalStore';
import { setPlatform } from '@/test/platform';

/**
 * Only the props the tests touch; the real component is also given a testID and load callbacks.
 */
type FakeProps = {
  ref?: Ref<WebViewHandle>;
  uri: string;
  onMessage?: (m: WebViewMessage) => void;
  onNavigationStateChange?: (n: WebViewNavigation) => void;
};

/**
 * Mock factories are lifted above the imports, so the objects they use must be hoisted too, or
 * they would not be initialised when a factory runs.
 */
const web = vi.hoisted(() => ({
  props: null as null | FakeProps,
  posted: [] as unknown[],
  goBack: vi.fn(),
  reload: vi.fn(),
}));
/**
 * Holds the live app state listeners, which lets a test send a state change to whatever is
 * subscribed at that moment.
 */
const app = vi.hoisted(() => ({ listeners: new Set<(s: string) => void>() }));
const pay = vi.hoisted(() => ({ wxPay: vi.fn(), aliPay: vi.fn() }));
const loc = vi.hoisted(() => ({ get: vi.fn(), generateDefaultLocation: vi.fn() }));
const prompt = vi.hoisted(() => ({ showPermissionDialog: vi.fn() }));
const perms = vi.hoisted(() => ({ requestMultiple: vi.fn(), check: vi.fn() }));
const opener = vi.hoisted(() => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));
const confirm = vi.hoisted(() => ({ show: vi.fn(), close: vi.fn() }));
const toast = vi.hoisted(() => ({ show: vi.fn() }));
const route = vi.hoisted(() => ({ startRoute: vi.fn() }));

vi.mock('@/platform/WebView', () => ({
  WebView: (props: FakeProps) => {
    // Overwritten on each render, so tests should read web.props at the time of use and not keep
    // an older copy with outdated callbacks.
    web.props = props;
    useImperativeHandle(props.ref, () => ({
      // Replies are parsed on arrival: expectations can compare objects whatever the key order,
      // and a text that is not JSON throws here.
      postMessage: (t: string) => web.posted.push(JSON.parse(t)),
      goBack: web.goBack,
      reload: web.reload,
    }));
    return null;
  },
}));
vi.mock('@/platform/appState', () => ({
  appState: {
    current: () => 'active',
    addListener: (l: (s: string) => void) => {
      app.listeners.add(l);
      return { remove: () => app.listeners.delete(l) };
    },
  },
}));
vi.mock('@/utils/pay/PayUtil', () => ({ payUtil: pay }));
vi.mock('@/utils/LocationProvider', () => ({ location: loc }));
vi.mock('@/utils/PermissionPromptUtil', () => ({ permissionPromptUtil: prompt }));
// Keeps the module's real exports, since the page also needs the permission names and result
// constants, and replaces only the object that asks the system.
vi.mock('@/platform/permissions', async (original) => ({
  ...(await original<object>()),
  runtimePermissions: perms,
}));
vi.mock('@/platform/linkOpener', () => ({ linkOpener: opener }));
vi.mock('@/components/ZGlobalConfirm', () => ({ ZGlobalConfirm: confirm }));
vi.mock('@/components/ZToast', () => ({ ZToast: toast }));
vi.mock('@/utils/MapRouteUtil', () => ({ MapRouteUtil: route }));

/**
 * Imported dynamically once the fakes are set up, so the page module is bound to them.
 */
const { default: WebViewPage } = await import('./WebViewPage');

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
const MALL = `${Domains.MALL_MOBILE}/mall/#/mall-list`;

/**
 * Starts on Home and then navigates to the page, so the stack has a screen to fall back to when
 * the page closes itself. Extra params are merged into the route's params beside the address.
 */
async function open(uri = MALL, params: object = {}) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="WebView" component={WebViewPage as never} />
          <Stack.Screen name="Login" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The asynchronous act lets the focus effect run, which is what gives the web view its address
  // and connects the bridge. The cast gets round the typed route list.
  await act(async () => (navigationRef.navigate as (n: string, p: object) => void)('WebView', { uri, ...params }));
}

const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
/** A message of the page shown, from its own origin. */
const fromPage = async (record: object, url = web.props?.uri ?? '') =>
  act(async () => web.props?.onMessage?.({ data: JSON.stringify(record), url }));
/**
 * Delivers one app state to each listener, as the platform would on a switch.
 */
const foreground = (state: string) => act(() => app.listeners.forEach((l) => l(state)));
/**
 * Waits for a zero-delay timer, by which time promise chains that are already resolvable have run
 * to their end.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  web.props = null;
  web.posted = [];
  // Both accounts start signed in, so the focus check for missing tokens does not close the page
  // unless a test clears them.
  accountStore.updateQX({ access_token: 'qx-a', refresh_token: 'qx-r', userid: 'q', mobile: '13800138000' });
  accountStore.updateNQ({ access_token: 'nq-a', refresh_token: 'nq-r', userid: 'n' });
  loc.generateDefaultLocation.mockReturnValue({ latitude: 30.27, longitude: 120.15 });
});
afterEach(() => {
  // Unmounting comes first so that the page's own cleanup still works on the fakes before they are
  // reset.
  cleanup();
  vi.clearAllMocks();
  app.listeners.clear();
  globalStore.setGotoLogin(false);
});

describe('requests of the page', () => {
  it('answers each with its receipt id; a position failure answers the default location as an object', async () => {
    await open();
    // The two one-time results are used up in order: r3 receives the position and r4 the error.
    loc.get.mockReturnValueOnce(of({ coords: { longitude: 120.1, latitude: 30.2 } }));
    loc.get.mockReturnValueOnce(throwError(() => new Error('privacy refused')));
    await fromPage({ receipt_id: 'r1', type: 'get_token' });
    await fromPage({ receipt_id: 'r2', type: 'get_phone_num' });
    await fromPage({ receipt_id: 'r3', type: 'get_location' });
    await fromPage({ receipt_id: 'r4', type: 'get_location' });
    await fromPage({ receipt_id: 'r5', type: 'no_such_request' });
    // Four replies for five requests: the unknown type r5 is left unanswered. The two location
    // replies differ in shape, a "longitude,latitude" text for a real position and an object for
    // the default.
    expect(web.posted).toEqual([
      { receipt_id: 'r1', content: { token: 'nq-a' } },
      { receipt_id: 'r2', content: { mobile: '13800138000' } },
      { receipt_id: 'r3', content: { location: '120.1,30.2' } },
      { receipt_id: 'r4', content: { location: { latitude: 30.27, longitude: 120.15 } } },
    ]);
  });

  it('ignores every message of another origin than the page shown, and every page of another host', async () => {
    await open();
    await fromPage({ receipt_id: 'r1', type: 'get_token' }, 'http://127.0.0.1:1/');
    // Has no receipt id, so it would count as a command; the unchanged route shows that it was not
    // carried out.
    await fromPage({ type: 'need_login' }, 'http://localhost:4010/');
    expect(web.posted).toEqual([]);
    expect(currentRoute()).toBe('WebView');
    cleanup();
    // Here the message's address matches the page shown, but the page itself is on another host.
    // The replacement only has an effect while the configured mall domain contains 127.0.0.1.
    await open(MALL.replace('127.0.0.1', 'localhost'));
    await fromPage({ receipt_id: 'r1', type: 'get_token' });
    expect(web.posted).toEqual([]);
  });

  it('two "pay_now" and three returns to the foreground send three "pay_back"; an unreadable one is dropped', async () => {
    await open();
    // Becoming active before any payment request must send nothing, which proves that the later
    // messages depend on the payment mark.
    await foreground('active');
    expect(web.posted).toEqual([]);
    const extendParams = JSON.stringify({ pay_type: 'ALLINPAY_WXAPP', order_id: 'm1', source: 'mall_order' });
    // An order info of '{}' is enough here: it parses to an object, and the WeChat branch takes
    // its values from extendParams alone.
    await fromPage({ receipt_id: 'p1', type: 'pay_now', content: { extendParams, orderInfo: '{}' } });
    await fromPage({
      receipt_id: 'p2',
      type: 'pay_now',
      content: { extendParams: JSON.stringify({ pay_type: 'ALLINPAY_ALIAPP' }), orderInfo: '{"payCode":"c1"}' },
    });
    // The extendParams text does not parse, so neither payment function is called for this
    // request.
    await fromPage({ receipt_id: 'p3', type: 'pay_now', content: { extendParams: 'not json', orderInfo: '{}' } });
    expect(pay.wxPay).toHaveBeenCalledWith('m1', 'mall_order', expect.any(Function));
    expect(pay.aliPay).toHaveBeenCalledExactlyOnceWith('c1');
    // Three of the six states are 'active', and each of them sends one message. The mark is not
    // used up by the first return, and the number of payment requests does not multiply the
    // messages.
    for (const s of ['background', 'active', 'background', 'active', 'inactive', 'active']) await foreground(s);
    expect(web.posted.filter((m) => (m as { type?: string }).type === 'pay_back')).toHaveLength(3);
  });

  it('on Android answers only the latest of two camera requests; a refusal explains and answers false', async () => {
    // The permission dialog is only part of the Android path; elsewhere the request is accepted at
    // once.
    setPlatform('android');
    await open();
    await fromPage({ receipt_id: 'a', type: 'request_permissions' });
    await fromPage({ receipt_id: 'b', type: 'request_permissions' });
    // The second argument of each dialog call holds its agree and refund callbacks, so the test
    // can settle the two requests in the order it likes.
    const [first, second] = prompt.showPermissionDialog.mock.calls.map((c) => c[1]);
    perms.requestMultiple.mockImplementation(async ([p]: string[]) => ({ [p]: 'granted' }));
    // The first request ends in acceptance, yet it gets no reply because its number, 1, is no
    // longer the latest, 2. The refusal of the second is the one answered.
    await act(async () => first.agree());
    await act(async () => second.refund());
    await flush();
    expect(web.posted).toEqual([{ receipt_id: 'b', content: { accept: false } }]);
    expect(confirm.show).toHaveBeenCalledWith(
      '我们需要申请用户的相机权限，以便用户评论上传图片时，使用相机或选择相册图片。',
      expect.any(Function),
      true,
      '取消',
      undefined,
      '提示',
      '去开启',
    );
  });
});

describe('commands of the page', () => {
  it('"call_mobile": dials, or says the device cannot, or shows the error', async () => {
    await open();
    // Queued for the three calls in order: the first number can be dialled, the second is
    // unsupported and the third check fails with 'boom'.
    opener.canOpenURL.mockResolvedValueOnce(true).mockResolvedValueOnce(false).mockRejectedValueOnce('boom');
    opener.openURL.mockResolvedValue(true);
    await fromPage({ type: 'call_mobile', content: '057188886666' });
    await fromPage({ type: 'call_mobile', content: '110' });
    await fromPage({ type: 'call_mobile', content: '120' });
    await flush();
    expect(opener.openURL).toHaveBeenCalledExactlyOnceWith('tel:057188886666');
    expect(confirm.show).toHaveBeenCalledExactlyOnceWith('您的设备不支持该功能，请手动拨打 110');
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('出错了：boom', undefined, 1500);
  });

  it('"getLocation" routes from the position to the place; without a fix it says so', async () => {
    await open();
    loc.get.mockReturnValueOnce(of({ coords: { longitude: 120.1, latitude: 30.2 } }));
    await fromPage({ type: 'getLocation', content: { lon: '120.16', lat: '30.28', name: '湖滨' } });
    // The start keeps the numbers of the position, while the destination passes on the texts sent
    // by the page.
    expect(route.startRoute).toHaveBeenCalledWith({
      startLocation: { lng: 120.1, lat: 30.2, title: '当前位置' },
      destLocation: { lng: '120.16', lat: '30.28', title: '湖滨' },
    });
    loc.get.mockReturnValueOnce(throwError(() => new Error('no fix')));
    await fromPage({ type: 'getLocation', content: {} });
    expect(toast.show).toHaveBeenCalledWith('定位失败');
  });

  it('"go_detail" of a mall order shows it in this web view; other sources do nothing', async () => {
    await open();
    await fromPage({ type: 'go_detail', content: { source: 'other', order_id: '1' } });
    // Checked before the second message to show that the foreign source left the address alone.
    expect(web.props?.uri).toBe(MALL);
    await fromPage({ type: 'go_detail', content: { source: 'mall_order', order_id: '42' } });
    expect(web.props?.uri).toBe(`${Domains.MALL_MOBILE}/mall/#/mall-order-detail?order_id=42`);
  });

  it('"need_login": after a sign-in, "login" reloads the page and the page stays', async () => {
    await open();
    await fromPage({ type: 'need_login' });
    // Sent while the login screen lies on top. The web page is still mounted beneath it, so its
    // listener hears the event and reloads.
    act(() => deviceEvents.emit('login'));
    expect(web.reload).toHaveBeenCalledTimes(1);
    // Both accounts still have their tokens, so regaining focus does not close the page.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(currentRoute()).toBe('WebView');
  });

  it('"need_login": a return without any token closes the page', async () => {
    await open();
    await fromPage({ type: 'need_login' });
    expect(currentRoute()).toBe('Login');
    expect(globalStore.gotoLogin).toBe(true);
    // Removes the tokens while the login screen is open, which together with the gotoLogin flag
    // makes the page close itself on its return.
    accountStore.clear();
    await act(async () => navigationRef.goBack());
    await flush();
    expect(currentRoute()).toBe('Home');
    // The flag is cleared by the page's unmount cleanup, so it does not carry over to the next web
    // page.
    expect(globalStore.gotoLogin).toBe(false);
  });
});

describe('the header back button', () => {
  // Each row gives a title, the last navigation notice, extra route params and the expected
  // outcome: 'leaves' closes the screen, 'back' steps back inside the web view. The two inspection
  // order rows differ only in isBack.
  it.each<[string, WebViewNavigation | null, object, 'leaves' | 'back']>([
    ['before any notice', null, {}, 'leaves'],
    ['on the mall list, with history', { url: `${MALL}`, canGoBack: true }, {}, 'leaves'],
    ['on the order list', { url: `${Domains.MALL_MOBILE}/mall/#/order-list`, canGoBack: true }, {}, 'leaves'],
    ['with history elsewhere', { url: `${Domains.MALL_MOBILE}/mall/#/mall-goods`, canGoBack: true }, {}, 'back'],
    ['without history', { url: `${Domains.MALL_MOBILE}/mall/#/mall-goods`, canGoBack: false }, {}, 'leaves'],
    [
      'on an inspection order with isBack',
      { url: `${Domains.MALL_MOBILE}/mall/#/carline-order-detail?order_id=1`, canGoBack: true },
      { isBack: true },
      'leaves',
    ],
    [
      'on an inspection order without isBack',
      { url: `${Domains.MALL_MOBILE}/mall/#/carline-order-detail?order_id=1`, canGoBack: true },
      {},
      'back',
    ],
  ])('%s: %s', async (_, notice, params, outcome) => {
    await open(MALL, params);
    // A null row sends no notice, so the page knows of no history and the button has to leave.
    if (notice) act(() => web.props?.onNavigationStateChange?.(notice));
    await act(async () => document.querySelector<HTMLElement>('[data-testid="WebView.back"]')?.click());
    expect(currentRoute()).toBe(outcome === 'leaves' ? 'Home' : 'WebView');
    // Checks the web view's history as well as the route, since staying on the screen alone would
    // not prove that a step back was made.
    expect(web.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
  });
});
