/*
 * Checks when the tabs' code may load while an address has opened another screen above them.
 * `startAt` sets the address and the launch mark, runs the web start and asks for the tabs' code;
 * the cases then step fake time, run idle callbacks or move a real navigator, and read whether
 * that code has come.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LazyScreen } from './lazyScreen';

// The tabs' and the list's code stand in small: what is under test is when the tabs' loading may start.
vi.mock('./MainNavigator', () => ({ default: () => null, HomeScreen: { preload: async () => undefined } }));
vi.mock('@/pages/mine/pages/paymentRecord/PaymentRecordListPage', () => ({ default: () => null }));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
});

/** The client started at `path`: whether the tabs' code has loaded since, and the root navigator's ref. */
async function startAt(path: string, launched = true) {
  // The tabs' hold and the navigator's ref belong to one start. The imports below share one new
  // set of modules, so the ref returned is the one this start listens on.
  vi.resetModules();
  if (launched) localStorage.setItem('first_launch', 'hasLaunch');
  else localStorage.removeItem('first_launch');
  window.history.replaceState(null, '', path);
  const { preloadStartScreens } = await import('./preloadStartScreens.web');
  const { rootScreens } = await import('./IndexNavigator');
  const { navigationRef } = await import('./navigationRef');
  await preloadStartScreens();
  let loaded = false;
  // Not awaited: while the tabs are held this promise stays pending, and waiting for it would
  // block the case.
  void (rootScreens.MainStack.component as LazyScreen<object>).preload().then(() => {
    loaded = true;
  });
  return { loaded: () => loaded, navigationRef };
}

const settle = (ms: number) =>
  act(async () => {
    for (let t = 0; t < ms; t += 100) await vi.advanceTimersByTimeAsync(100);
  });

describe('the tabs beneath a screen an address opened', () => {
  it('load once the driver has stayed 5 s and the app is idle; at a tab address or on a first launch at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const idle: (() => void)[] = [];
    // Collects the callbacks instead of running them, which tells the 5 s timer from the idle
    // moment: none asked for at 4.8 s, one at 5.1 s, and the tabs load once it is run.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    const start = await startAt('/PaymentRecordList');
    await settle(4800);
    expect([start.loaded(), idle.length]).toEqual([false, 0]);
    await settle(300);
    expect([start.loaded(), idle.length]).toEqual([false, 1]);
    await act(async () => idle[0]());
    await settle(100);
    expect(start.loaded()).toBe(true);

    // A first launch: the home tab beneath leads it to the guide.
    for (const [path, launched] of [
      ['/Mine', true],
      ['/PaymentRecordList', false],
    ] as const) {
      const at = await startAt(path, launched);
      // 100 ms is far short of the 5 s, so code that is in by then wasn't held.
      await settle(100);
      expect(at.loaded(), path).toBe(true);
    }
  });

  it('load when they come on top, not when another screen opens above', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Idle never comes here, so the tabs' arrival on top is what has to open the hold.
    vi.stubGlobal('requestIdleCallback', () => 0);
    const start = await startAt('/PaymentRecordList');
    const Stack = createNativeStackNavigator();
    const Blank = () => null;
    render(
      <SafeAreaProvider>
        <NavigationContainer
          ref={start.navigationRef}
          initialState={{ index: 1, routes: [{ name: 'MainStack' }, { name: 'PaymentRecordList' }] }}
        >
          <Stack.Navigator>
            {['MainStack', 'PaymentRecordList', 'InvoiceList'].map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    act(() => (start.navigationRef.navigate as (name: string) => void)('InvoiceList'));
    await settle(300);
    expect(start.loaded()).toBe(false);
    // The first step back shows PaymentRecordList, the second MainStack. The start's listener
    // looks at the name of the last route, so the second one opens the hold.
    act(() => start.navigationRef.goBack());
    act(() => start.navigationRef.goBack());
    await settle(300);
    expect(start.loaded()).toBe(true);
  });
});
