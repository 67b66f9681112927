import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { defer, type Observable, of } from 'rxjs';
import { map, take } from 'rxjs/operators';
import { type AccountStore, accountStore } from '@/store/AccountStore';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';

/** Completes once the stored account has been read (at once when it has been). */
export function accountLoaded(store: AccountStore = accountStore): Observable<void> {
  return defer(() =>
    store.isHydrated
      ? of(undefined)
      : store.ready().pipe(
          take(1),
          map(() => undefined),
        ),
  );
}

/**
 * For a screen of the signed-in user, which an address may open before the stored account is read or
 * without a sign-in: `start` runs once the account is known and signed in (its result, when a function,
 * runs when the screen closes); signed out, sign-in takes the screen's place and leads back to it.
 */
export function useSignedInEntry(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'replace'>,
  name: RootRouteName,
  params: object | undefined,
  start: () => (() => void) | undefined,
) {
  const startRef = useRef(start);
  const paramsRef = useRef(params);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const sub = accountLoaded().subscribe(() => {
      if (accountStore.isLogin) {
        stop = startRef.current();
        return;
      }
      navigation.replace('Login', {
        toPageName: name,
        ...(paramsRef.current ? { toPageParams: paramsRef.current } : {}),
      });
    });
    return () => {
      sub.unsubscribe();
      stop?.();
    };
  }, [navigation, name]);
}
