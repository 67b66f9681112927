/**
 * Called when a screen is first drawn. On a phone the splash is only the home page's and the guide's
 * to hide, so this does nothing there.
 */
export function hideSplashOnScreen(_routeName: string, _focused: boolean): void {}
