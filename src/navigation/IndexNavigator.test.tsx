/*
 * Exercises the root navigator as a whole: every route, the bottom tabs, the visit trail, the iOS
 * push listeners and the forced sign-out. The tests share renderRoot, which mounts the navigator
 * with the toast host and the loading veil, and they drive it through navigationRef as code
 * outside React does. Account state and timers are global, so they are put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToastHost } from '@/components/ZToastHost';
import { ZZGlobalLoading, zGlobalLoadingRef } from '@/components/ZZGlobalLoading';
import { accountStore } from '@/store/AccountStore';
import { counterStore } from '@/store/CounterStore';
import { endModalFades } from '@/test/endModalFades';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { buryingPointUtil } from '@/utils/buryingPointUtil';
import { pushHelper } from '@/utils/pushHelper';
import { dealRoute } from './dealRoute';
import { FORCED_SIGN_OUT_TEXT, onForcedSignOut, signOutOnLogout } from './forcedSignOut';
import IndexNavigator, { rootRouteNames, rootScreens, watchIosPush } from './IndexNavigator';
import { navigationRef } from './navigationRef';
import type { RootRouteName } from './RootStackParamList';

// Screens load what they show and the trail is uploaded: all of it goes to the sandbox, never to a server.
useSandbox();

/**
 * Resolves once the home tab is drawn, so a test must await it before it navigates or looks for
 * tabs. State changes go to dealRoute, which the visit-trail test depends on.
 */
function renderRoot() {
  // Not a first launch: the home tab would otherwise reset the stack to the guide.
  localStorage.setItem('first_launch', 'hasLaunch');
  render(
    <SafeAreaProvider>
      <ZToastHost>
        <NavigationContainer ref={navigationRef} onStateChange={(state) => dealRoute(state?.routes)}>
          <IndexNavigator />
          <ZZGlobalLoading ref={zGlobalLoadingRef} />
        </NavigationContainer>
      </ZToastHost>
    </SafeAreaProvider>,
  );
  // The first render loads the tabs' code: on a loaded machine that can outlast the usual 5 s.
  return screen.findByRole('tab', { name: '首页' }, { timeout: 15_000 });
}

/**
 * The cast drops the typed route table so that a test can loop over names with one loose params
 * object; act flushes the resulting renders.
 */
const open = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

/**
 * Names from the bottom of the stack to the top, so at(-1) is the screen in front.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

// Unmounts first, so no screen is still mounted when the account is cleared. Clearing it keeps one
// test's sign-in from reaching the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  accountStore.clear();
});

describe('the root stack', () => {
  it('opens every route of the table, each with its fixed title or without a header', async () => {
    // Signed in: the driver's own screens would give way to sign-in.
    await signInForTest();
    await renderRoot();
    const fixed = rootRouteNames.filter((n) => rootScreens[n].header.kind === 'titled');
    const headerless = rootRouteNames.filter((n) => rootScreens[n].header.kind === 'none');
    // The 80 titled and 9 headerless routes leave one of the 90 with another kind of header; for
    // that one the loop checks only that it opens. Adding a route means updating these counts.
    expect(rootRouteNames).toHaveLength(90);
    expect(headerless).toEqual([
      'MainStack',
      'Guide',
      'Login',
      'ReservationParkingSearch',
      'MonthCardServiceList',
      'MonthCardServiceSearch',
      'QRCode',
      'SearchService',
      'FindParkingSpot',
    ]);
    for (const name of rootRouteNames.filter((n) => n !== 'MainStack')) {
      // One set of params serves every route, covering what individual screens read from theirs.
      open(name, { uri: 'http://127.0.0.1/mall/', car_id: '浙A12345', plate_color: 1 });
      const header = rootScreens[name as RootRouteName].header;
      await waitFor(() => expect(rootRoutes().at(-1)).toBe(name));
      if (header.kind === 'titled') {
        expect(await screen.findByRole('heading', { name: header.title }), name).toBeTruthy();
      } else if (header.kind === 'none') {
        expect(screen.queryAllByRole('heading'), name).toHaveLength(0);
      }
      // Returns to the tabs before the next route, so screens do not pile up and each one opens
      // from the same starting point.
      act(() => navigationRef.goBack());
    }
    expect(fixed).toHaveLength(80);
    // Ninety screens, each loaded on first opening: give a loaded machine room.
  }, 180_000);

  it('"WebView" shows the standard header, titled by its screen', async () => {
    await renderRoot();
    open('WebView', { uri: 'http://127.0.0.1/mall/#/mall-list', initTitle: '生活商城' });
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('WebView'));
    expect(await screen.findByRole('heading', { name: '生活商城' })).toBeTruthy();
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('reports the focused tab and pushed screens to the visit trail', async () => {
    // Spies before rendering, so that calls made during the start are caught too.
    const save = vi.spyOn(buryingPointUtil, 'saveBuryingPointTrajectory');
    await renderRoot();
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    // The trail loads a moment after the first screen is drawn; what came before it is recorded then, in order.
    await waitFor(() => expect(save).toHaveBeenLastCalledWith('Mine', expect.any(Number)), { timeout: 3000 });
    open('AboutUs');
    await waitFor(() => expect(save).toHaveBeenLastCalledWith('AboutUs', expect.any(Number)));
  });

  it('installs the iOS push listeners on iOS only, and removes them when it goes', async () => {
    const init = vi.spyOn(pushHelper, 'initIosPush');
    const remove = vi.spyOn(pushHelper, 'removeIosPushListener');
    await renderRoot();
    // Unmounting here shows that a whole life of the navigator on the test platform never installs
    // the listeners. The iOS branch is then run directly by passing the platform name.
    cleanup();
    expect(init).not.toHaveBeenCalled();
    const stop = watchIosPush('ios');
    // Awaited because the install need not have happened by the time watchIosPush returns. Removal
    // is expected at once when stop is called.
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the bottom tabs', () => {
  it('start on "Home" and show a dot on "Mine" only while the count is above 0', async () => {
    await renderRoot();
    expect(screen.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true');
    const mine = screen.getByRole('tab', { name: '我的' });
    // The markup at count 0 is the reference: raising the count to 1 must change it, and going
    // back to 0 must restore it exactly.
    const plain = mine.innerHTML;
    act(() => counterStore.increment());
    await waitFor(() => expect(mine.innerHTML).not.toBe(plain));
    act(() => counterStore.decrement());
    await waitFor(() => expect(mine.innerHTML).toBe(plain));
  });
});

describe('the forced sign-out', () => {
  it('turns a burst of logout reports into one toast and one reset to a fresh "MainStack" on "Home"', async () => {
    await signInForTest();
    await renderRoot();
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    open('VehicleManagement');
    open('AddCarId');
    open('Settings');
    // Four screens deep and away from the home tab, so the later reset has both a stack and a tab
    // selection to undo.
    expect(rootRoutes()).toEqual(['MainStack', 'VehicleManagement', 'AddCarId', 'Settings']);
    // A veil left up by a pending request must not outlive the sign-out.
    act(() => ZGlobalLoading.show('请稍后'));

    const cleaner = vi.fn();
    // Counts how many times the registered clean-up runs: once for the whole burst, not once for
    // each report.
    const unregister = onForcedSignOut(cleaner);
    const logout = new Subject<void>();
    const subscription = signOutOnLogout(logout);
    // Switched on only after the screens are up, because rendering and the find queries wait on
    // real time.
    vi.useFakeTimers();
    try {
      // Ten reports 5 ms apart span 50 ms; with the 100 ms that follow, the clock stands at 150 ms
      // when the checks run.
      for (let i = 0; i < 10; i++) {
        act(() => logout.next());
        act(() => vi.advanceTimersByTime(5));
      }
      act(() => vi.advanceTimersByTime(100));
      expect(cleaner).toHaveBeenCalledTimes(1);
      endModalFades();
      expect(screen.queryByText('请稍后')).toBeNull();
      expect(screen.getAllByText(FORCED_SIGN_OUT_TEXT)).toHaveLength(1);
      // Still on the same screens while the toast shows.
      expect(rootRoutes()).toHaveLength(4);
      // Brings the clock to 750 ms after the first report, by which time the toast has to be gone.
      act(() => vi.advanceTimersByTime(600));
      expect(screen.queryByText(FORCED_SIGN_OUT_TEXT)).toBeNull();
    } finally {
      // In a finally block, so a failed expectation leaves neither fake timers nor a live
      // subscription behind. The waitFor calls below also need the real clock.
      vi.useRealTimers();
      subscription.unsubscribe();
      unregister();
    }
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
    // The stack alone does not prove a fresh start: '我的' was selected before, so '首页' being
    // selected shows that the tabs were rebuilt too.
    await waitFor(() => expect(screen.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true'));
    // Checked again at the end, to catch a late second run set off by the reset.
    expect(cleaner).toHaveBeenCalledTimes(1);
  });
});
