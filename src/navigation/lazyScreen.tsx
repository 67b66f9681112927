import { type ComponentType, lazy, Suspense, useState } from 'react';
import type { ParamCheck } from './routeParams';
import { type BackNavigation, ZScreenBoundary } from './ZScreenBoundary';

interface ScreenProps {
  navigation?: BackNavigation;
  route?: { params?: unknown };
}

/**
 * A screen whose module loads only when its route first opens, so the first screen's bundle holds
 * only what it draws. The screen sits in its own fault boundary; `params` checks its route's
 * parameters before it draws.
 */
// biome-ignore lint/suspicious/noExplicitAny: screens take their own typed props
export function lazyScreen<P extends object = any>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: { params?: ParamCheck } = {},
): ComponentType<P> {
  let failed = false;
  const attempt = () =>
    load().catch((e: unknown) => {
      failed = true;
      throw e;
    });
  let Lazy = lazy(attempt);
  // A module that failed to load (the network dropped) is asked for again on "重试".
  const reload = () => {
    if (!failed) return;
    failed = false;
    Lazy = lazy(attempt);
  };
  function LazyScreen(props: P) {
    const { navigation, route } = props as ScreenProps;
    // Drawn again on "重试", so a module asked for anew takes the place of the failed one.
    const [, setTries] = useState(0);
    const retry = () => {
      reload();
      setTries((n) => n + 1);
    };
    return (
      <ZScreenBoundary navigation={navigation} params={route?.params} check={options.params} onRetry={retry}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </ZScreenBoundary>
    );
  }
  return LazyScreen;
}
