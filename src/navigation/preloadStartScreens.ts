import type { InitialState } from '@react-navigation/native';

/**
 * On a phone the start waits for nothing and opens where the navigator starts: the native splash stays
 * up until the home tab hides it, and the home tab leads a first launch to the guide.
 */
export function preloadStartScreens(): Promise<InitialState | undefined> {
  return Promise.resolve(undefined);
}
