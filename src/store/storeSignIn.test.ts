// @vitest-environment node
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { latestCaptcha } from '../../sandbox/families/qxPassport';
import { OTHER_ACCOUNT, SEED_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { loginApi, NQEntity, QXEntity } from '@/api/LoginApi';
import { useSandbox } from '@/test/sandbox';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { accountStore } from './AccountStore';
import { carIDProvider } from './carIDProvider';
import { StorageKeychain } from './StorageKeychain';
import { storageUtils } from './StorageUtils';
import { storeSignIn } from './storeSignIn';

/**
 * Checks what a second sign-in does to the state the first one left, against the sandbox's
 * handlers. Before each test the seed account signs in and its cars and identity are read once, so
 * there is something to forget or keep. The tests then call `storeSignIn` again, as another
 * account or as the same one, and compare the account's fields, the plates, the keys removed from
 * storage and `carLoads`, which counts the requests for the car list.
 */
const server = useSandbox();
let carLoads = 0;
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname === '/solmar/user/cars') carLoads++;
});

/** The sign-in page's road: captcha, both passports, then the store. */
async function signIn(mobile: string) {
  const { serie } = await firstValueFrom(loginApi.requestCaptchaData(mobile));
  const captcha = latestCaptcha(mobile)?.captcha ?? '';
  const [qx, nq] = await lastValueFrom(loginApi.requestLogin(mobile, captcha, serie ?? ''));
  storeSignIn(qx, nq);
}

const plates = async () => (await firstValueFrom(carIDProvider.getDefaultCarList())).map((c) => c.car_id);

describe('signing in over a signed-in account', () => {
  let removed: MockInstance<typeof storageUtils.remove>;
  beforeEach(async () => {
    accountStore.clear();
    carIDProvider.clearData();
    IdentificationHelper.clearIdIdentificationDetail();
    await signIn(SEED_ACCOUNT.mobile);
    expect(await plates()).toContain('浙A12345');
    // Has the identity helper answer for the seed account first, so that an answer kept from it
    // would show up as the wrong `username` after the switch.
    await firstValueFrom(
      IdentificationHelper.requestPersonIdentification(accountStore.qx_userid, accountStore.qx_access_token),
    );
    // The set-up's own car request and removals must not count: the counter restarts and the spy
    // is placed only after the first sign-in.
    carLoads = 0;
    removed = vi.spyOn(storageUtils, 'remove');
  });

  it('as another account forgets the previous one: its fields, cars, identity and the home card’s chosen car', async () => {
    await signIn(OTHER_ACCOUNT.mobile);
    expect([accountStore.mobile, accountStore.nickname, accountStore.qx_userid]).toEqual([
      OTHER_ACCOUNT.mobile,
      OTHER_ACCOUNT.nickname,
      OTHER_ACCOUNT.qx_userid,
    ]);
    expect(await plates()).toEqual(['浙A55555']);
    // One request shows that the list was loaded anew for this account, not taken from the
    // previous one's cache.
    expect(carLoads).toBe(1);
    // The previous account's trail goes too: it must not go up under the new one.
    expect(removed.mock.calls.map(([key]) => key)).toEqual([
      ...StorageKeychain.SignOutKeys,
      StorageKeychain.BuryingPoint,
    ]);
    const person = await firstValueFrom(
      IdentificationHelper.requestPersonIdentification(accountStore.qx_userid, accountStore.qx_access_token),
    );
    expect(person.username).toBe(OTHER_ACCOUNT.qx_userid);
  });

  it('as the same account keeps what it holds', async () => {
    // The passport's answers for the account signed in (a second captcha would wait a minute).
    const { qx_userid, qx_access_token, nq_userid, nq_access_token } = accountStore;
    // The same `userid` makes `isAnotherAccount` false, so `dropAccountData` is skipped. These
    // answers are created without a nickname, so the one checked below has to survive `updateQX`.
    storeSignIn(
      QXEntity.Create({ userid: qx_userid, access_token: qx_access_token }),
      NQEntity.Create({ userid: nq_userid, access_token: nq_access_token }),
    );
    expect(accountStore.nickname).toBe(SEED_ACCOUNT.nickname);
    expect(await plates()).toContain('浙A12345');
    expect(carLoads).toBe(0);
    expect(removed).not.toHaveBeenCalled();
  });
});
