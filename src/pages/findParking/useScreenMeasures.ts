import { Platform, StatusBar, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { screenHeight } from '@/platform/screenHeight';
import { useGlobalStore } from '@/store/GlobalStore';
import type { ScreenMeasures } from './contentHeight';

/** The measures of the find-parking screens; read by observers, so a new navigation-bar flag redraws them. */
export function useScreenMeasures(): ScreenMeasures {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const store = useGlobalStore();
  return {
    os: Platform.OS,
    windowHeight: window.height,
    screenHeight: screenHeight(),
    statusBarHeight: StatusBar.currentHeight ?? 0,
    androidHasNavigationBar: store.androidHasNavigationBar,
    topInset: insets.top,
    bottomInset: insets.bottom,
  };
}
