// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { beforeEach, expect, it } from 'vitest';
import { coupons } from '../../../../sandbox/coupons';
import { SEED_ACCOUNT } from '../../../../sandbox/fixtures/accounts';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { InvoiceConfigEntity } from './InvoiceConfigEntity';
import { MineOrderDataApi } from './MineOrderDataApi';

const server = useSandbox();
const requests = recordRequests(server);

// The account is cleared before signing in, so no test runs on the token or user left by the one
// before.
beforeEach(async () => {
  accountStore.clear();
  await signInForTest();
});

it("counts the driver's usable coupons with the account token in X-QX-TOKEN", async () => {
  // The expected count comes from the sandbox's own coupon data, filtered by owner and status, so
  // the test keeps up when those fixtures change.
  const usable = coupons().filter((c) => c.owner === SEED_ACCOUNT.nq_userid && c.coupon_status === 1);
  expect(await firstValueFrom(MineOrderDataApi.reuestAvailableCouponNum())).toEqual({ amount: usable.length });
  const [req] = await requests.to('/coupon/');
  // Compares the query as sent, character for character: the commas between the service codes
  // travel as %2C.
  expect(new URL(req.url).search).toBe('?&status=1&service_code=1%2C2%2C3%2C4%2C5%2C6%2C7%2C8%2C9%2C10%2C11');
  expect(req.headers['x-qx-token']).toBe(`token ${accountStore.qx_access_token}`);
});

it('lists the companies that issue no e-invoices, a remark only where there is one', async () => {
  const list = await firstValueFrom(MineOrderDataApi.requestInvoiceConfig());
  // The instance check proves the rows went through InvoiceConfigEntity.Create; comparing the two
  // fields alone would also pass for plain objects.
  expect(list.every((e) => e instanceof InvoiceConfigEntity)).toBe(true);
  expect(list.map((e) => [e.company_name, e.remark])).toEqual([
    ['维达罗市城东停车场管理有限公司', '请联系停车场现场开具纸质发票'],
    ['维达罗市西湖停车服务有限公司', undefined],
  ]);
});
