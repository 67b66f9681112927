import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { signOutOnLogout } from './forcedSignOut';

/** Keeps the forced sign-out listening to the transport's logout stream while the caller is mounted. */
export function useForcedSignOut(logout: Observable<unknown>) {
  useEffect(() => {
    const subscription = signOutOnLogout(logout);
    return () => subscription.unsubscribe();
  }, [logout]);
}
