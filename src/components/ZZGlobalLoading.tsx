import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { type Ref, useContext, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { navigationRef } from '@/navigation/navigationRef';
import { gtColors } from '@/theme/GT';
import { type ZZGlobalLoadingHandle, zGlobalLoadingRef } from './zGlobalLoadingRef';

export { type ZZGlobalLoadingHandle, zGlobalLoadingRef };

const DEFAULT_TITLE = '加载中';

interface Holder {
  /** A number for a hold; for a plain show, the screen that asked (one holder per screen). */
  key: number | string;
  title: string;
}

const shownBy = (screen = '') => `screen:${screen}`;

/** The tab bar's height above the bottom inset, as the tabs draw it. */
const TAB_BAR_HEIGHT = 50;

/** Whether the tabs are the screen on top, so their bar is drawn. */
function tabsShown(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name === 'MainStack';
}

/**
 * The app-wide loading veil: a small modal card with a spinner and a title. It counts who holds it, so
 * a request that ends, fails or is dropped takes down only its own hold and never another's.
 */
export function ZZGlobalLoading({ ref }: { ref?: Ref<ZZGlobalLoadingHandle> }) {
  const holders = useRef<Holder[]>([]);
  const nextKey = useRef(1);
  const [visible, setVisible] = useState(false);
  const [overTabs, setOverTabs] = useState(false);
  // The title stays drawn while the veil fades out.
  const [title, setTitle] = useState('');

  useImperativeHandle(ref, () => {
    const sync = (list: Holder[]) => {
      holders.current = list;
      setVisible(list.length > 0);
      if (list.length) setOverTabs(tabsShown());
      // The newest holder's title shows.
      if (list.length) setTitle(list[list.length - 1].title);
    };
    const put = (holder: Holder) => sync([...holders.current.filter((h) => h.key !== holder.key), holder]);
    return {
      init(next: string, screen?: string) {
        put({ key: shownBy(screen), title: next });
      },
      close() {
        sync([]);
      },
      hold(next: string) {
        const key = nextKey.current++;
        put({ key, title: next });
        return () => {
          if (holders.current.some((h) => h.key === key)) sync(holders.current.filter((h) => h.key !== key));
        };
      },
      releaseScreen(screen: string) {
        const key = shownBy(screen);
        if (holders.current.some((h) => h.key === key)) sync(holders.current.filter((h) => h.key !== key));
      },
    };
  }, []);

  const c = gtColors();
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  const window = useWindowDimensions();
  if (!visible) return null;
  // The header (its back button) and the tab bar stay free: a driver can always leave, which drops the request.
  const top = getDefaultHeaderHeight(window, false, insets.top);
  const bottom = overTabs ? TAB_BAR_HEIGHT + insets.bottom : 0;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="ZZGlobalLoading">
      <View style={[styles.backdrop, { top, bottom }]}>
        <View
          style={[styles.card, { backgroundColor: c.background }]}
          accessibilityRole="progressbar"
          aria-label={title || DEFAULT_TITLE}
        >
          <ActivityIndicator color={c.primary} size="large" aria-label={title || DEFAULT_TITLE} />
          <Text style={[styles.title, { color: c.textColor }]}>{title || DEFAULT_TITLE}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  // Dimmed, so the card stands out from a page of the same colour.
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 100, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 10, fontSize: 13, textAlign: 'center' },
});
