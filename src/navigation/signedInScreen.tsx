import { type ComponentType, useState } from 'react';
import { accountStore } from '@/store/AccountStore';
import type { RootRouteName } from './RootStackParamList';
import { useSignedInEntry } from './useSignedInEntry';

interface ScreenProps {
  navigation: Parameters<typeof useSignedInEntry>[0];
  route: { params?: object };
}

/**
 * A screen of the signed-in user whose openers all sign in first: opened by its address signed out, it
 * would ask the servers without a token and show their refusals as empty lists. It is drawn once the
 * stored account is read and signed in; signed out, sign-in takes its place and leads back to it.
 */
export function signedInScreen<P extends ScreenProps>(name: RootRouteName, Screen: ComponentType<P>) {
  function SignedInScreen(props: P) {
    const [shown, setShown] = useState(() => accountStore.isHydrated && accountStore.isLogin);
    useSignedInEntry(props.navigation, name, props.route.params, () => {
      setShown(true);
      return undefined;
    });
    return shown ? <Screen {...props} /> : null;
  }
  return SignedInScreen;
}

/** The same for a screen module as a route loads it. */
export const signedInModule =
  (name: RootRouteName) =>
  <P extends ScreenProps>(m: { default: ComponentType<P> }) => ({ default: signedInScreen(name, m.default) });
