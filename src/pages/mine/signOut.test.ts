// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { beforeEach, expect, it } from 'vitest';
import { senderTokens } from '../../../sandbox/families/solmarUser';
import { SEED_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { pushApi } from '@/api/PushApi';
import { accountStore } from '@/store/AccountStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { signOut } from './signOut';

const server = useSandbox();
const requests = recordRequests(server);
const PUSH_TOKEN = 'device-push-token-1';

// The bind made here has status '1', so it is not counted among the '0' requests that the test
// looks for after signing out.
beforeEach(async () => {
  accountStore.clear();
  accountStore.setPushToken(PUSH_TOKEN);
  await signInForTest();
  await firstValueFrom(pushApi.registerXGTokenToServer(PUSH_TOKEN));
  await firstValueFrom(pushApi.requestBindOrUnbind(PUSH_TOKEN, '1'));
  await storageUtils.set(StorageKeychain.SelectCarInfo, '{"car_id":"浙A12345"}');
});

it('unbinds the push token with the account still signed in, then clears the account', async () => {
  // Read before signing out: the store's account is gone afterwards, and the unbind's header has
  // to be compared with the old token.
  const token = accountStore.nq_access_token;
  await firstValueFrom(signOut());
  expect(accountStore.isLogin).toBe(false);
  expect(accountStore.mobile).toBeNull();
  // The push token outlives the account data: signing out clears the mobile number and the chosen
  // car but leaves this value in place.
  expect(accountStore.pushToken).toBe(PUSH_TOKEN);
  expect(await storageUtils.get(StorageKeychain.SelectCarInfo)).toBeNull();

  // The unbind is sent and not waited for.
  const unbinds = async () =>
    (await requests.to('/solmar/user/sender_token/')).filter((r) => JSON.parse(r.body).status === '0');
  await expect.poll(async () => (await unbinds()).length).toBe(1);
  const [unbind] = await unbinds();
  // The old token in the header shows that the request was built before the account data was
  // dropped. With the two steps of `signOut` swapped, there would be no token or mobile number
  // left to send.
  expect(unbind.headers.authorization).toBe(`token ${token}`);
  expect(JSON.parse(unbind.body)).toMatchObject({ phone_id: SEED_ACCOUNT.mobile });
  // The sandbox took it: the token belongs to nobody now.
  await expect.poll(() => senderTokens()[PUSH_TOKEN]).toMatchObject({ status: '0', user: null });
});
