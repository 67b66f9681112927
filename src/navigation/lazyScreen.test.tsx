/*
 * Checks when a screen lying beneath the opened one gets drawn: after a stay and an idle moment,
 * or at once when it is uncovered. `openedAbove` builds the two-screen stack on a faked clock and
 * returns the queue of idle callbacks. Tests move time with `settle` and run the queued callbacks
 * themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

afterEach(() => {
  // Unmounting comes first, while the stubbed idle functions and the faked clock are still in
  // place for any cleanup that uses them.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const Stack = createNativeStackNavigator();

/** Lets `ms` of the faked clock pass, with what the lazy modules and React run meanwhile. */
const settle = (ms: number) =>
  act(async () => {
    // Goes in steps of 100 ms, so promises settle between timers; a value off the step is rounded
    // up, 250 passing 300.
    for (let t = 0; t < ms; t += 100) await vi.advanceTimersByTimeAsync(100);
  });

/** An address opened "Top": "Beneath" is under it; the idle callbacks wait until run by hand. */
async function openedAbove() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  const Beneath = lazyScreen(async () => ({ default: () => <Text>beneath drawn</Text> }));
  const Top = lazyScreen(async () => ({
    // biome-ignore lint/suspicious/noExplicitAny: a screen's props, as the navigator hands them
    default: ({ navigation }: any) => (
      <Pressable role="button" onPress={() => navigation.goBack()}>
        <Text>top drawn</Text>
      </Pressable>
    ),
  }));
  render(
    <SafeAreaProvider>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Beneath' }, { name: 'Top' }] } as never}>
        <Stack.Navigator>
          <Stack.Screen name="Beneath" component={Beneath} />
          <Stack.Screen name="Top" component={Top} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // These screens aren't preloaded, so they suspend; 400 ms outlasts React's pause of some 300 ms
  // before revealing them.
  await settle(400);
  expect(screen.getByText('top drawn')).toBeTruthy();
  return idle;
}

describe('a screen beneath the one an address opened', () => {
  it('is drawn once the driver has stayed a while and the app is idle, not with the screen on top', async () => {
    const idle = await openedAbove();
    await settle(4000);
    // 4,400 ms after rendering no idle callback has even been requested; by 5,400 ms there is one,
    // and the screen still waits for it to run.
    expect([screen.queryByText('beneath drawn'), idle.length]).toEqual([null, 0]);
    await settle(1000);
    expect([screen.queryByText('beneath drawn'), idle.length]).toEqual([null, 1]);
    act(() => idle[0]());
    await settle(400);
    expect(screen.getByText('beneath drawn')).toBeTruthy();
  });

  it('is drawn at once when it comes on top before the app was idle', async () => {
    await openedAbove();
    // Going back after only 400 ms leaves the idle queue unused, so the drawing can't have come
    // from there.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'top drawn' })));
    await settle(400);
    expect(screen.getByText('beneath drawn')).toBeTruthy();
  });
});
