import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { loginApi } from '@/api/LoginApi';
import { pushHelper } from '@/utils/pushHelper';
import { dropAccountData } from '@/store/dropAccountData';

/**
 * Signing out on the phone: after a short wait, the push token is unbound while the account is still
 * signed in (the request carries its token and mobile number), then everything of the account goes.
 */
export function signOut(): Observable<void> {
  return loginApi.loggout().pipe(
    map(() => {
      pushHelper.bindXGTokenAndUserID('0');
      dropAccountData();
    }),
  );
}
