import { firstValueFrom } from 'rxjs';
import { latestCaptcha } from '../../sandbox/families/qxPassport';
import { SEED_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { loginApi } from '@/api/LoginApi';
import { accountStore } from '@/store/AccountStore';

/**
 * Signs `accountStore` in through both sandbox passports, as the sign-in page does (for API tests
 * that need a signed-in user; call it inside a test or a beforeEach of a file that uses `useSandbox()`).
 */
export async function signInForTest(mobile = SEED_ACCOUNT.mobile) {
  const { serie } = await firstValueFrom(loginApi.requestCaptchaData(mobile));
  const captcha = latestCaptcha(mobile)?.captcha ?? '';
  const [qx, nq] = await firstValueFrom(loginApi.requestLogin(mobile, captcha, serie ?? ''));
  accountStore.updateQX(qx);
  accountStore.updateNQ(nq);
  return { qx, nq };
}
