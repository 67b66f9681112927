import type { RootRouteName } from '@/navigation/RootStackParamList';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { rootScreens } from './IndexNavigator';
import type { LazyScreen } from './lazyScreen';

const TAB_PATHS = ['', 'Home', 'FindParking', 'Mine'];

const preload = (name: RootRouteName) => (rootScreens[name].component as LazyScreen<object>).preload();

/**
 * The modules of the screen the address opens, loaded before the first drawing (index.html has already
 * asked for the tabs' and the guide's), so it doesn't suspend: a suspended screen is shown only after
 * React's pause between a fallback and its content. At "/" a first launch goes on to the guide. A
 * failed load is left to the screen, which loads it again.
 */
export async function preloadStartScreens(): Promise<void> {
  const path = window.location.pathname.replace(/^\//, '');
  const screens: Promise<void>[] = [];
  if (TAB_PATHS.includes(path)) {
    screens.push(preload('MainStack'));
    if (path === '' && (await storageUtils.get(StorageKeychain.FirstLaunch)) !== 'hasLaunch')
      screens.push(preload('Guide'));
  } else if (Object.hasOwn(rootScreens, path)) {
    screens.push(preload(path as RootRouteName));
  }
  await Promise.all(screens).catch(() => undefined);
}
