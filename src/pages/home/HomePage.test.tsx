import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { type Ref, useEffect, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NEVER, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerApi } from '@/api/BannerApi';
import { BoothEntity } from '@/api/banner/BoothEntity';
import fastPaymentApi from '@/api/FastPaymentApi';
import { WeatherApi, WeatherEntity } from '@/api/WeatherApi';
import { Domains } from '@/config/Domains';
import IndexNavigator from '@/navigation/IndexNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { PayRecordEntityVM } from '@/pages/parkingPay/PayRecordEntityVM';
import { deviceEvents } from '@/platform/deviceEvents';
import * as mySendModule from '@/platform/mySendModule';
import { OpenSettings } from '@/platform/openSettings';
import { splashScreen } from '@/platform/splashScreen';
import { accountStore } from '@/store/AccountStore';
import { globalStore } from '@/store/GlobalStore';
import { storageUtils } from '@/store/StorageUtils';
import { endModalFades } from '@/test/endModalFades';
import { setPlatform } from '@/test/platform';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { PermissionGroup } from '@/utils/PermissionGroup';
import { permissionPromptUtil } from '@/utils/PermissionPromptUtil';
import { pushHelper } from '@/utils/pushHelper';
import HomePage from './HomePage';
import * as selfPayFlow from './selfPayFlow';

const syncQuickPay = vi.fn();
const syncMessages = vi.fn();
/**
 * The self-exit test looks for this plate in the dialog, so a change here has to be made there
 * too.
 */
const EXIT_RECORD = Object.assign(new PayRecordEntityVM(), {
  car_id: '浙AR0004',
  parking_name: '延安路',
  exit_operate_type: '12',
  parking_record_id: 'pr-4',
  fee_amount: 6,
});

// The quick-pay card stands in as a button that hands the page a self-exit record; it loads when drawn.
vi.mock('./HomeFastPayment', () => ({
  default: function FastPaymentStandIn({
    dealSelfExit,
    onLoading,
    onSettled,
    ref,
  }: {
    dealSelfExit: (r: PayRecordEntityVM) => void;
    onLoading?: () => void;
    onSettled?: () => void;
    ref?: Ref<{ dealSyncData(): void }>;
  }) {
    useImperativeHandle(ref, () => ({ dealSyncData: syncQuickPay }), []);
    // The page holds back the other cards' code until this card settles. `onLoading` starts its
    // 3000 ms fallback timer and `onSettled` opens the gate at once, so no test has to sit out the
    // three seconds.
    useEffect(() => {
      onLoading?.();
      onSettled?.();
    }, [onLoading, onSettled]);
    return (
      <Pressable onPress={() => dealSelfExit(EXIT_RECORD)}>
        <Text>卡片自助离场</Text>
      </Pressable>
    );
  },
}));

// The message bar and the nearby card stand in as texts; the bar's handle is recorded.
vi.mock('./HomeMessage', () => ({
  // It stays a named export under `default` because the page loads the bar with `lazy`, which
  // takes the module's default as the component.
  default: function MessageStandIn({ ref }: { ref?: Ref<{ dealSyncData(): void }> }) {
    useImperativeHandle(ref, () => ({ dealSyncData: syncMessages }), []);
    return <Text>消息栏</Text>;
  },
}));
vi.mock('./HomeParkingMap', () => ({ default: () => <Text>附近停车场</Text> }));

const ROUTES = [
  'Login',
  'VehicleIdentification',
  'FindParkingSpot',
  'StaggeredTimeSharingList',
  'MonthlyCardHome',
  'CarlineList',
  'ChargingStationMap',
  'BicycleMap',
  'WebView',
  'PaycardOrderList',
  'ParkingOrderList',
  'MessagesList',
];
let overlays: ReturnType<typeof quietOverlays>;

beforeEach(async () => {
  await storageUtils.clear();
  // Without this mark the page resets the stack to the guide and its cards are not loaded.
  await storageUtils.set('first_launch', 'hasLaunch');
  // A request that stays open keeps banners and weather out of the tests that aren't about them.
  // The banner test replaces both mocks.
  vi.spyOn(BannerApi, 'requestBoothList').mockReturnValue(NEVER);
  vi.spyOn(WeatherApi, 'requestWeather').mockReturnValue(NEVER);
  overlays = quietOverlays();
});
afterEach(() => {
  // The page is unmounted before the stores are reset, so the reset doesn't redraw it outside a
  // test.
  cleanup();
  // The spies live as long as the module, so calls left over from one test would break the exact
  // counts of the next.
  syncMessages.mockClear();
  syncQuickPay.mockClear();
  runInAction(() => {
    accountStore.qx_access_token = null;
    accountStore.nq_access_token = null;
    globalStore.privacyArrge = false;
  });
});

const openHome = () => renderInStack({ name: 'Home', component: HomePage as never }, ROUTES);
/** What the screen on top shows after a tap: the name and params of the stand-in opened. */
const opened = () => screen.findByText(/^(?!Opener:)[A-Za-z]+:/);
/**
 * Sets both tokens in one action, so observers see them change together and not a half signed-in
 * state.
 */
const signIn = () =>
  runInAction(() => {
    accountStore.qx_access_token = 'qx';
    accountStore.nq_access_token = 'nq';
  });

describe('first-launch check of the home tab', () => {
  // Route names from the bottom of the root stack up, or an empty list while there is no
  // navigation state yet.
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  const renderRoot = () =>
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <IndexNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );

  it('a first launch stores the mark and leaves the guide alone on the stack', async () => {
    // Takes away the mark that the shared setup has just stored, which makes this run a first
    // launch.
    await storageUtils.clear();
    const hide = vi.spyOn(splashScreen, 'hide');
    renderRoot();
    // The check waits on storage and then loads the guide's code: room for a loaded machine.
    await waitFor(() => expect(rootRoutes()).toEqual(['Guide']), { timeout: 15_000 });
    expect(await storageUtils.get('first_launch')).toBe('hasLaunch');
    // The guide hides the splash when its code has come and it mounts: the same room.
    await waitFor(() => expect(hide).toHaveBeenCalled(), { timeout: 15_000 });
    // The stack was reset, not pushed onto: no tab bar is left underneath to go back to.
    expect(screen.queryByRole('tab', { name: '首页' })).toBeNull();
  });

  it('a later launch stays on the tabs and hides the splash', async () => {
    const hide = vi.spyOn(splashScreen, 'hide');
    renderRoot();
    expect(await screen.findByRole('tab', { name: '首页' })).toBeTruthy();
    expect(await screen.findByText('热门服务')).toBeTruthy();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    // The launch mark was found, so the page changed only its own state and left the root stack
    // alone.
    expect(rootRoutes()).toEqual(['MainStack']);
  });
});

describe('mount steps', () => {
  it.each([false, true])('on Android with consent of this run %s', async (consent) => {
    setPlatform('android');
    runInAction(() => {
      globalStore.privacyArrge = consent;
    });
    vi.spyOn(OpenSettings, 'isNavigationBarShown').mockResolvedValue(true);
    // The replaced prompt agrees at once, so `initPush` can be reached without a dialog on screen.
    const prompt = vi
      .spyOn(permissionPromptUtil, 'showPermissionDialog')
      .mockImplementation((_kind, callbacks) => callbacks?.agree?.());
    const initPush = vi.spyOn(pushHelper, 'initPush').mockImplementation(() => {});
    openHome();
    // The page reads the consent in the same step that asks for the navigation bar. Once this flag
    // is true, the run without consent has already passed the point where it would prompt.
    await waitFor(() => expect(globalStore.androidHasNavigationBar).toBe(true));
    await waitFor(() => expect(initPush).toHaveBeenCalledTimes(consent ? 1 : 0));
    if (consent) expect(prompt).toHaveBeenCalledWith(PermissionGroup.READ_PERMISSIONS_CODE, expect.anything());
    else expect(prompt).not.toHaveBeenCalled();
    expect(initPush).toHaveBeenCalledTimes(consent ? 1 : 0);
    // The store is shared by the whole module, so the flag is put back for the tests after this
    // one.
    runInAction(() => globalStore.setAndroidHasNavigationBar(false));
  });

  it('asks nothing of Android elsewhere', async () => {
    const probe = vi.spyOn(OpenSettings, 'isNavigationBarShown');
    const prompt = vi.spyOn(permissionPromptUtil, 'showPermissionDialog');
    // Consent is given here, so the platform is the only thing left that can hold the prompt back.
    runInAction(() => {
      globalStore.privacyArrge = true;
    });
    openHome();
    await screen.findByText('热门服务');
    expect(probe).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a sign-in reloads the message bar and the quick-pay card and binds push; the page gone, it does nothing', async () => {
    const bind = vi.spyOn(pushHelper, 'bindXGTokenAndUserID').mockImplementation(() => {});
    const { unmount } = openHome();
    await screen.findByText('卡片自助离场');
    await screen.findByText('消息栏');
    act(() => deviceEvents.emit('login'));
    expect(syncMessages).toHaveBeenCalledTimes(1);
    expect(syncQuickPay).toHaveBeenCalledTimes(1);
    // Call order numbers are counted across all mocks, so they can be compared between two spies:
    // the message bar reloads before the quick-pay card.
    expect(syncMessages.mock.invocationCallOrder[0]).toBeLessThan(syncQuickPay.mock.invocationCallOrder[0]);
    // The push helper arrives by a dynamic import, so the binding comes some time after the event
    // and has to be waited for.
    await vi.waitFor(() => expect(bind).toHaveBeenCalledWith('1'));
    unmount();
    deviceEvents.emit('login');
    // Gives a listener that survived the unmount time to load the helper and bind a second time,
    // which the count below would show.
    await new Promise((r) => setTimeout(r, 20));
    expect(bind).toHaveBeenCalledTimes(1);
  });

  it.each(['android', 'ios'] as const)('a notification click on %s opens 消息', async (os) => {
    setPlatform(os);
    let fire: (() => void) | undefined;
    const removeAll = vi.fn();
    // On iOS the page listens to the emitter it creates, elsewhere to `deviceEvents`. `fire` hides
    // the difference from the rest of the test.
    if (os === 'ios') {
      vi.spyOn(mySendModule, 'createMySendEmitter').mockReturnValue({
        addListener: (_e, listener) => {
          fire = () => listener();
          return { remove: () => (fire = undefined) };
        },
        removeAllListeners: removeAll,
      });
    } else {
      fire = () => deviceEvents.emit('onNotificationClick', { id: 1 });
    }
    const { unmount } = openHome();
    await screen.findByText('热门服务');
    act(() => fire?.());
    // The params are empty even though the Android event carries an id: the page opens the list
    // without passing the event on.
    expect((await opened()).textContent).toBe('MessagesList:{}');
    unmount();
    // On iOS the page also clears the emitter's listeners when it unmounts, beyond removing its
    // own subscription.
    if (os === 'ios') expect(removeAll).toHaveBeenCalledWith('onNotificationClick');
  });
});

describe('the hot-services grid', () => {
  // Built from the configured domain, so it follows the configuration. The comparison is by text,
  // so the key order must match that of the params the grid passes.
  const MALL = { uri: `${Domains.MALL_MOBILE}/mall/#/mall-list`, initTitle: '生活商城' };
  // Columns are the label, signed in, expand first, and the text expected. Signed out, 错时共享 opens
  // the login with `toPageName` set to its own screen, while 车辆认证 opens it with no params. 找车位
  // needs no sign-in and opens directly.
  it.each<[string, boolean, boolean, string]>([
    ['车辆认证', false, false, 'Login:{}'],
    ['车辆认证', true, false, 'VehicleIdentification:{}'],
    ['找车位', false, false, 'FindParkingSpot:{}'],
    ['错时共享', false, false, 'Login:{"toPageName":"StaggeredTimeSharingList"}'],
    ['错时共享', true, false, 'StaggeredTimeSharingList:{}'],
    ['包月卡', false, false, 'Login:{"toPageName":"MonthlyCardHome"}'],
    ['包月卡', true, false, 'MonthlyCardHome:{}'],
    ['检车', false, false, 'CarlineList:{}'],
    ['充电桩', false, false, 'Login:{"toPageName":"ChargingStationMap"}'],
    ['充电桩', true, false, 'ChargingStationMap:{}'],
    ['共享单车', false, true, 'Login:{"toPageName":"BicycleMap"}'],
    ['共享单车', true, true, 'BicycleMap:{}'],
    ['生活商城', false, true, `WebView:${JSON.stringify(MALL)}`],
    ['路内停车卡', false, true, 'Login:{"toPageName":"PaycardOrderList"}'],
    ['路内停车卡', true, true, 'PaycardOrderList:{}'],
    ['车位预约', false, true, 'ParkingOrderList:{}'],
  ])('%s (signed in %s)', async (label, signedIn, expand, target) => {
    if (signedIn) signIn();
    openHome();
    // These entries aren't drawn while the grid is folded, so it has to be unfolded before they
    // can be found.
    if (expand) fireEvent.click(await screen.findByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect((await opened()).textContent).toBe(target);
  });

  it('expands to three rows and collapses again', async () => {
    openHome();
    expect(screen.queryByRole('button', { name: '共享单车' })).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: '更多' }));
    // The two buttons take turns: 更多 is gone while the grid is unfolded and returns after 收起.
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '生活商城' })).toBeNull();
  });

  it('自助缴费 signs in first, then starts the self-pay flow', async () => {
    // Replaces the flow itself: this test checks only when it is started, not what it does.
    const start = vi.spyOn(selfPayFlow, 'startSelfPay').mockImplementation(() => {});
    openHome();
    fireEvent.click(await screen.findByRole('button', { name: '自助缴费' }));
    expect((await opened()).textContent).toBe('Login:{}');
    expect(start).not.toHaveBeenCalled();
    // The second half needs a fresh page. The first is unmounted before signing in, so only one
    // 自助缴费 button exists when it is looked up.
    cleanup();
    signIn();
    openHome();
    fireEvent.click(await screen.findByRole('button', { name: '自助缴费' }));
    // The page imports the flow on the press, so the call comes after the click has returned.
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  });
});

describe('banners', () => {
  // A booth with one picture per title, the image numbered by position: three titles give `0.png`
  // to `2.png`. Only the first entry has a category.
  const booth = (titles: string[]) =>
    of(
      BoothEntity.Create({
        booth_contents: titles.map((title, i) => ({
          title,
          image: `https://img.test/${i}.png`,
          show_categories: i === 0 ? [1] : [],
        })),
      }),
    );
  // Selects by the address used in `booth`, so the page's own icons aren't counted as banners.
  const pictures = () => document.querySelectorAll('img[src^="https://img.test/"]');

  it('shows the booth as banners under the weather badge, and drops them when the booth fails', async () => {
    const request = vi.spyOn(BannerApi, 'requestBoothList').mockReturnValue(booth(['湖滨', 'b', 'c']));
    const weather = vi
      .spyOn(WeatherApi, 'requestWeather')
      .mockReturnValue(of(WeatherEntity.Create({ wendu: '26', type: '小雨' })));
    openHome();
    await waitFor(() => expect(pictures()).toHaveLength(3));
    expect(request).toHaveBeenCalledWith('xn_index_banner');
    expect(weather).toHaveBeenCalledTimes(1);
    // The badge text takes its second part from the first banner's title, 湖滨.
    expect(await screen.findByText('溪宁·湖滨')).toBeTruthy();
    expect(screen.getByText('26℃ 小雨')).toBeTruthy();
    cleanup();
    // The same spy is given a new result, so its count runs on and the second mount shows up as
    // call two.
    request.mockReturnValue(throwError(() => new Error('down')));
    openHome();
    await screen.findByText('消息栏');
    // No pictures is also what a page that hasn't asked yet shows, so the second request is
    // awaited before checking for zero.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(pictures()).toHaveLength(0);
    // Still one call after two mounts: the page whose booth failed sent no weather request of its
    // own.
    expect(weather).toHaveBeenCalledTimes(1);
  });
});

describe('self exit from the quick-pay card', () => {
  it('shows the record in the dialog, and the notice after it reloads the cards', async () => {
    vi.spyOn(fastPaymentApi, 'requestSelfExit').mockReturnValue(of({ status: 'success' }));
    const bind = vi.spyOn(pushHelper, 'bindXGTokenAndUserID').mockImplementation(() => {});
    openHome();
    // The tap hands the record to the page, which then loads the dialog's code and shows it once
    // mounted, hence the awaited lookup below.
    fireEvent.click(await screen.findByText('卡片自助离场'));
    expect(await screen.findByText('确认离场')).toBeTruthy();
    // Compares the element's whole text, which also works when label and plate are separate nodes.
    // A parent with the same text matches too, so the check is for at least one.
    expect(screen.getAllByText((_, el) => el?.textContent === '车 牌 号： 浙AR0004').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '确认离场' }));
    endModalFades();
    // The notice is a quieted overlay that nobody can press, so its confirm callback is taken from
    // the recorded call and run by hand.
    const [message, onConfirm] = overlays.confirm.mock.calls[0];
    expect(message).toBe('已完成自助离场，请您尽快出场');
    act(() => onConfirm?.());
    expect(syncQuickPay).toHaveBeenCalled();
    // The dialog's confirm callback is the one a sign-in runs, so push is bound here as well as
    // the cards reloaded.
    await vi.waitFor(() => expect(bind).toHaveBeenCalledWith('1'));
  });
});
