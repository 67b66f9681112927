/** On a phone the start waits for nothing: the native splash stays up until the home tab hides it. */
export function preloadStartScreens(): Promise<void> {
  return Promise.resolve();
}
