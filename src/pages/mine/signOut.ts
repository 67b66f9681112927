import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { loginApi } from '@/api/LoginApi';
import { accountStore } from '@/store/AccountStore';
import { dropAccountData } from '@/store/dropAccountData';
import { buryingPointUtil } from '@/utils/buryingPointUtil';
import { pushHelper } from '@/utils/pushHelper';

/**
 * Signing out on the phone: after a short wait, the push token is unbound while the account is still
 * signed in (the request carries its token and mobile number), the visit trail goes up under the
 * account that made it, then everything of the account goes.
 */
export function signOut(): Observable<void> {
  return loginApi.loggout().pipe(
    map(() => {
      pushHelper.bindXGTokenAndUserID('0');
      void buryingPointUtil.handOver(accountStore.nq_userid, accountStore.nq_access_token);
      dropAccountData();
    }),
  );
}
