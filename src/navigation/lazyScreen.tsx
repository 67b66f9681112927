import {
  Activity,
  type ComponentType,
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { hideSplashOnScreen } from './hideSplashOnScreen';
import type { AheadNavigation } from './likelyNext';
import { prefetchLikelyNext } from './prefetchLikelyNext';
import { screenDrawn } from './pressGate';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import type { ParamCheck } from './routeParams';
import { SignedInGate, type SignedInNavigation } from './SignedInGate';
import { type BackNavigation, ZScreenBoundary } from './ZScreenBoundary';

interface ScreenLike {
  route?: { key?: string; name?: string; params?: unknown };
  navigation?: BackNavigation & {
    isFocused?: () => boolean;
    getState?: () => { preloadedRoutes?: { key: string }[]; preloadedRouteKeys?: string[] } | undefined;
    addListener?: (event: 'focus', listener: () => void) => () => void;
    preload?: (name: string) => void;
  };
}

const never = () => () => undefined;

/**
 * Whether the route is drawn ahead of its opening (a navigator's preloaded route): hidden, and none of
 * its effects run (requests, timers, focus) until it opens.
 */
function usePreloaded({ route, navigation }: ScreenLike): boolean {
  const key = route?.key;
  const subscribe = useCallback(
    (l: () => void) => (navigation?.addListener ? navigation.addListener('focus', l) : never()),
    [navigation],
  );
  const preloaded = useSyncExternalStore(subscribe, () => {
    const state = key ? navigation?.getState?.() : undefined;
    return !!state && !!(state.preloadedRoutes?.some((r) => r.key === key) || state.preloadedRouteKeys?.includes(key!));
  });
  // Once open, never hidden again (a tab visited may be preloaded anew).
  const [opened, setOpened] = useState(!preloaded);
  if (!preloaded && !opened) setOpened(true);
  return !opened;
}

const sameParams = (a: unknown, b: unknown) => {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
};

/**
 * The route of an open screen is remade when it opens or is opened again with the same parameters (a
 * screen drawn ahead, on its opening): the screen isn't drawn again for that.
 */
const samePage = (a: object, b: object) => {
  const [x, y] = [a as ScreenLike, b as ScreenLike];
  return (
    Object.keys(a).length === Object.keys(b).length &&
    Object.keys(a).every((k) => k === 'route' || Object.is((a as never)[k], (b as never)[k])) &&
    x.route?.key === y.route?.key &&
    x.route?.name === y.route?.name &&
    sameParams(x.route?.params, y.route?.params)
  );
};

/** Mounted beside a screen once its module has loaded and it is drawn. */
function Drawn({ route, navigation }: ScreenLike) {
  useEffect(() => {
    if (!route?.name) return;
    hideSplashOnScreen(route.name, navigation?.isFocused?.() ?? false);
    screenDrawn();
    prefetchLikelyNext(route.name, navigation?.preload ? (navigation as AheadNavigation) : undefined);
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
    memo(
      lazy(() => (loaded ? ({ then: (done: (m: typeof loaded) => void) => done(loaded) } as never) : keep())),
      samePage,
    );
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
    const preloaded = usePreloaded(props as ScreenLike);
    return (
      <Activity mode={preloaded ? 'hidden' : 'visible'}>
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
      </Activity>
    );
  }
  LazyScreen.preload = () => keep().then(() => undefined);
  return LazyScreen;
}
