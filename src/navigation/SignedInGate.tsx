import { type ReactNode, useEffect, useState } from 'react';
import { accountStore } from '@/store/AccountStore';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';
import { accountLoaded } from './useSignedInEntry';

export type SignInReplace = (name: 'Login', params: RootStackParamList['Login']) => void;

interface Props {
  navigation?: { replace?: SignInReplace };
  route?: { name?: string; params?: unknown };
  children: ReactNode;
}

/**
 * A screen of the signed-in driver, which an address may open before the stored account is read or
 * after a sign-out: it draws once the account is known and signed in; signed out, sign-in takes its
 * place and leads back to it with the same parameters.
 */
export function SignedInGate({ navigation, route, children }: Props) {
  const [signedIn, setSignedIn] = useState(() => accountStore.isHydrated && accountStore.isLogin);
  const name = route?.name;
  const params = route?.params;
  useEffect(() => {
    if (signedIn) return;
    const sub = accountLoaded().subscribe(() => {
      if (accountStore.isLogin) {
        setSignedIn(true);
        return;
      }
      navigation?.replace?.('Login', {
        toPageName: name as RootRouteName,
        ...(params && typeof params === 'object' ? { toPageParams: params } : {}),
      });
    });
    return () => sub.unsubscribe();
  }, [signedIn, navigation, name, params]);
  return signedIn ? children : null;
}
