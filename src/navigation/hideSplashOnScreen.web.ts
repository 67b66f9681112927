import { splashScreen } from '@/platform/splashScreen';

// The home tab hides it after its first-launch check and the guide when it mounts; "MainStack" only holds the tabs.
const HIDE_THEIR_OWN = new Set(['MainStack', 'Home', 'Guide']);

/**
 * Called when a screen is first drawn. A browser opens any screen by its address (typed, bookmarked,
 * reloaded): once that screen is drawn the launch screen goes, whatever the screens beneath it do.
 */
export function hideSplashOnScreen(routeName: string, focused: boolean): void {
  if (focused && !HIDE_THEIR_OWN.has(routeName)) splashScreen.hide();
}
