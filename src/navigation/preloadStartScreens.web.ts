import type { InitialState } from '@react-navigation/native';
import type { RootRouteName } from '@/navigation/RootStackParamList';
import { askCardAhead } from '@/pages/home/fastPayment/cardAhead';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { holdTabs, rootScreens } from './IndexNavigator';
import { navigationRef } from './navigationRef';
import type { LazyScreen } from './lazyScreen';

const TAB_PATHS = ['', 'Home', 'FindParking', 'Mine'];

const preload = (name: RootRouteName) => (rootScreens[name].component as LazyScreen<object>).preload();

/**
 * The modules of the screen the address opens, loaded before the first drawing (index.html has already
 * asked for the tabs' and the guide's), so it doesn't suspend: a suspended screen is shown only after
 * React's pause between a fallback and its content. A failed load is left to the screen, which loads
 * it again. Resolves to the state the navigator starts in, when it isn't the address's.
 */
export async function preloadStartScreens(): Promise<InitialState | undefined> {
  const path = window.location.pathname.replace(/^\//, '');
  const screens: Promise<void>[] = [];
  let start: InitialState | undefined;
  const launched = (await storageUtils.get(StorageKeychain.FirstLaunch)) === 'hasLaunch';
  if (path === '' && !launched) {
    // A first launch at "/" opens on the guide at once, as the home tab would send it there: the tabs
    // aren't drawn first only to be replaced. The mark is stored as the home tab stores it.
    void storageUtils.set(StorageKeychain.FirstLaunch, 'hasLaunch');
    screens.push(preload('Guide'));
    start = { routes: [{ name: 'Guide' }] };
  } else if (TAB_PATHS.includes(path)) {
    // The home tab's quick-pay card is what a returning driver opens the app for: its requests go
    // out beside the tabs' code instead of after it, and its code comes with the tabs', so the card is
    // drawn with the page. The requests go out first, and the card's code is evaluated after (or once
    // the tabs' is in, if the stored sign-in is slow to read).
    const tabs = preload('MainStack');
    if (path === '' || path === 'Home') {
      const asked = askCardAhead();
      screens.push(
        Promise.race([asked, tabs])
          .then(() => import('@/pages/home/HomePage'))
          .then((m) => m.preloadHomeCard(launched)),
      );
    }
    screens.push(tabs);
  } else if (Object.hasOwn(rootScreens, path)) {
    screens.push(preload(path as RootRouteName));
    // The tabs beneath draw when they come on top, or once the driver has stayed a while and the app is
    // idle: their drawing and requests never compete with the first presses on the screen shown. On a
    // first launch they draw at once: the home tab leads it to the guide.
    if (launched)
      holdTabs(
        new Promise((open) => {
          navigationRef.addListener('state', ({ data }) => {
            if (data.state?.routes.at(-1)?.name === 'MainStack') open(0);
          });
          setTimeout(() => (window.requestIdleCallback ?? setTimeout)(open), 5000);
        }),
      );
  }
  await Promise.all(screens).catch(() => undefined);
  return start;
}
