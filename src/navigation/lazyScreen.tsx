import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { hideSplashOnScreen } from './hideSplashOnScreen';

interface ScreenLike {
  route?: { name?: string };
  navigation?: { isFocused?: () => boolean };
}

/** Mounted beside a screen once its module has loaded and it is drawn. */
function Drawn({ route, navigation }: ScreenLike) {
  useEffect(() => {
    if (route?.name) hideSplashOnScreen(route.name, navigation?.isFocused?.() ?? false);
  }, [route?.name, navigation]);
  return null;
}

/**
 * A screen whose module loads only when its route first opens, so the first screen's bundle holds
 * only what it draws.
 */
// biome-ignore lint/suspicious/noExplicitAny: screens take their own typed props
export function lazyScreen<P extends object = any>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    const { route, navigation } = props as ScreenLike;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
        <Drawn route={route} navigation={navigation} />
      </Suspense>
    );
  }
  return LazyScreen;
}
