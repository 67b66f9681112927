import { type ReactNode, useState } from 'react';
import { accountStore } from '@/store/AccountStore';
import type { RootRouteName } from './RootStackParamList';
import { useSignedInEntry } from './useSignedInEntry';

export type SignedInNavigation = Parameters<typeof useSignedInEntry>[0];

interface Props {
  navigation: SignedInNavigation;
  name: string;
  params: unknown;
  children: ReactNode;
}

/**
 * Draws a screen of the signed-in user only once the stored account is read and signed in; an address
 * opened signed out (a bookmark kept past a sign-out) gives way to sign-in, which leads back to it.
 */
export function SignedInGate({ navigation, name, params, children }: Props) {
  // Signed in and read already: drawn at once (a screen drawn ahead of its opening is drawn whole).
  const [entered, setEntered] = useState(() => accountStore.isHydrated && accountStore.isLogin);
  useSignedInEntry(navigation, name as RootRouteName, params && typeof params === 'object' ? params : undefined, () => {
    setEntered(true);
    return undefined;
  });
  return entered ? children : null;
}
