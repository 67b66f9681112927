import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { loginApi } from '@/api/LoginApi';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { pushHelper } from '@/utils/pushHelper';
import { clearAccountOnPhone } from './endAccount';

/**
 * Signing out on the phone: after a short wait, the push token is unbound while the account is still
 * signed in (the request carries its token and mobile number), then everything of the account goes.
 */
export function signOut(): Observable<void> {
  return loginApi.loggout().pipe(
    map(() => {
      pushHelper.bindXGTokenAndUserID('0');
      clearAccountOnPhone();
      IdentificationHelper.clearIdIdentificationDetail();
    }),
  );
}
