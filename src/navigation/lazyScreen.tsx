import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { hideSplashOnScreen } from './hideSplashOnScreen';
import { prefetchLikelyNext } from './prefetchLikelyNext';
import { screenDrawn } from './pressGate';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import type { ParamCheck } from './routeParams';
import { SignedInGate, type SignedInNavigation } from './SignedInGate';
import { type BackNavigation, ZScreenBoundary } from './ZScreenBoundary';

interface ScreenLike {
  route?: { key?: string; name?: string; params?: unknown };
  navigation?: BackNavigation & { isFocused?: () => boolean };
}

/** Mounted beside a screen once its module has loaded and it is drawn. */
function Drawn({ route, navigation }: ScreenLike) {
  useEffect(() => {
    if (!route?.name) return;
    hideSplashOnScreen(route.name, navigation?.isFocused?.() ?? false);
    screenDrawn();
    prefetchLikelyNext(route.name);
  }, [route?.name, navigation]);
  return null;
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's module ahead of its first drawing, which then doesn't wait. */
  preload(): Promise<void>;
};

/**
 * A screen whose module loads only when its route first opens, so the first screen's bundle holds
 * only what it draws. The screen sits in its own fault boundary; `params` checks its route's
 * parameters before it draws; `signedIn` keeps a screen of the signed-in user behind sign-in.
 */
// biome-ignore lint/suspicious/noExplicitAny: screens take their own typed props
export function lazyScreen<P extends object = any>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: { params?: ParamCheck; signedIn?: boolean } = {},
): LazyScreen<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const keep = () => {
    loading ??= load().then(
      (m) => (loaded = m),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  // A module that is already in is handed over at once: a screen that suspends, even briefly, is
  // revealed only after React's pause between fallbacks and their content (some 300 ms).
  const make = () =>
    lazy(() => (loaded ? ({ then: (done: (m: typeof loaded) => void) => done(loaded) } as never) : keep()));
  let Lazy = make();
  // A module that failed to load (the network dropped) is asked for again on "重试".
  const reload = () => {
    if (!loaded) Lazy = make();
  };
  function LazyScreen(props: P) {
    const { route, navigation } = props as ScreenLike;
    const signIn = options.signedIn ? (props as { navigation?: SignedInNavigation }).navigation : undefined;
    // Drawn again on "重试", so a module asked for anew takes the place of the failed one.
    const [, setTries] = useState(0);
    // A screen closed mid-request takes down the veil its plain shows put up.
    const key = route?.key;
    useEffect(
      () => () => {
        if (key) ZGlobalLoading.releaseScreen(key);
      },
      [key],
    );
    const retry = () => {
      reload();
      setTries((n) => n + 1);
    };
    return (
      <ZScreenBoundary
        navigation={navigation}
        params={route?.params}
        check={options.params}
        onRetry={retry}
        beside={<Drawn route={route} navigation={navigation} />}
      >
        <Suspense fallback={null}>
          {signIn && route?.name ? (
            <SignedInGate navigation={signIn} name={route.name} params={route.params}>
              <Lazy {...props} />
            </SignedInGate>
          ) : (
            <Lazy {...props} />
          )}
          <Drawn route={route} navigation={navigation} />
        </Suspense>
      </ZScreenBoundary>
    );
  }
  LazyScreen.preload = () => keep().then(() => undefined);
  return LazyScreen;
}
