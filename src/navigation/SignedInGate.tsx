import { type ReactNode, useState } from 'react';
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
  const [entered, setEntered] = useState(false);
  useSignedInEntry(navigation, name as RootRouteName, params && typeof params === 'object' ? params : undefined, () => {
    setEntered(true);
    return undefined;
  });
  return entered ? children : null;
}
