import { splashScreen } from '@/platform/splashScreen';

/** The guide is drawn: the native splash goes. Returns what undoes the wait (nothing to undo here). */
export function hideLaunchScreen(): () => void {
  splashScreen.hide();
  return () => {};
}
