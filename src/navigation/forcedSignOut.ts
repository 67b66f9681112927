import { debounceTime, type Observable, type Subscription } from 'rxjs';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { navigationRef } from './navigationRef';

export type SignOutCleaner = () => void;

const cleaners = new Set<SignOutCleaner>();

/**
 * Registers in-memory state that a forced sign-out must drop (a cache of the user's data). The account
 * itself is already cleared by the transport. Returns the unregistration.
 */
export function onForcedSignOut(cleaner: SignOutCleaner): () => void {
  cleaners.add(cleaner);
  return () => cleaners.delete(cleaner);
}

export const FORCED_SIGN_OUT_TEXT = '登录已失效，请重新登录';
/** Every request waiting on one failed refresh reports it: the burst must give one sign-out. */
export const LOGOUT_DEBOUNCE_MS = 100;

function runCleaners() {
  for (const cleaner of [...cleaners]) {
    try {
      cleaner();
    } catch (e) {
      // One broken cleaner must not keep the user on a signed-in screen.
      console.warn('sign-out cleaner failed', e instanceof Error ? e.message : e);
    }
  }
}

/** Back to a fresh "MainStack" alone: every pushed screen goes and the tabs start on "Home". */
export function resetToMainStack() {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'MainStack' }] });
}

/**
 * The forced sign-out: after a burst of the transport's logout reports has settled, drop the user's
 * cached data, close the loading veil, tell the user, and once the toast has gone start again on the tabs.
 */
export function signOutOnLogout(logout: Observable<unknown>): Subscription {
  return logout.pipe(debounceTime(LOGOUT_DEBOUNCE_MS)).subscribe(() => {
    runCleaners();
    // The home card's chosen car and cached record: the next account to sign in must see none of them.
    for (const key of StorageKeychain.SignOutKeys) void storageUtils.remove(key);
    // The lost account's visit trail can't go up under it any more, and mustn't go under the next one.
    void storageUtils.remove(StorageKeychain.BuryingPoint);
    ZGlobalLoading.close();
    ZToast.show(FORCED_SIGN_OUT_TEXT, resetToMainStack, 200);
  });
}
