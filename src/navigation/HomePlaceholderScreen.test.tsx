/*
 * Renders the real root navigator and checks both outcomes of the first-launch check: the stack
 * reset to the guide, or the tabs staying in place. Each test sets up the stored mark before
 * rendering, since the check runs when the home tab mounts. The storage read is asynchronous, so
 * the results are awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { splashScreen } from '@/platform/splashScreen';
import { storageUtils } from '@/store/StorageUtils';
import IndexNavigator from './IndexNavigator';
import { navigationRef } from './navigationRef';

/**
 * Gives an empty list until the container has a state, so waitFor can poll it from the start.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

function renderRoot() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <IndexNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// An empty store is what makes the first test a first launch; the second test writes the mark
// itself.
beforeEach(() => storageUtils.clear());
afterEach(cleanup);

describe('first-launch check of the home tab', () => {
  it('a first launch stores the mark and leaves the guide alone on the stack', async () => {
    const hide = vi.spyOn(splashScreen, 'hide');
    renderRoot();
    await waitFor(() => expect(rootRoutes()).toEqual(['Guide']));
    expect(await storageUtils.get('first_launch')).toBe('hasLaunch');
    // The guide hides the splash when it mounts.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // The reset replaces the stack instead of pushing onto it, so the tabs must be gone, not
    // merely covered.
    expect(screen.queryByRole('tab', { name: '首页' })).toBeNull();
  });

  it('a later launch stays on the tabs and hides the splash', async () => {
    await storageUtils.set('first_launch', 'hasLaunch');
    const hide = vi.spyOn(splashScreen, 'hide');
    renderRoot();
    expect(await screen.findByRole('tab', { name: '首页' })).toBeTruthy();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(rootRoutes()).toEqual(['MainStack']);
  });
});
