// @vitest-environment node
import { when } from 'mobx';
import { HttpResponse, http as mock } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../../../sandbox/control';
import { OTHER_ACCOUNT, SEED_ACCOUNT } from '../../../../../sandbox/fixtures/accounts';
import { OrderEntity } from '@/api/paymentRecord/OrderEntity';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { Domains } from '@/config/Domains';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZToast } from '@/components/ZToast';
import { carIDProvider } from '@/store/carIDProvider';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { InvoiceItemVM } from './InvoiceItemVM';
import { PaymentRecordListModel, recordRowRoute } from './PaymentRecordListModel';

const server = useSandbox();
const requests = recordRequests(server);
const { ready, nomore, none, loading } = ZListFooterState;
const LIST = '/solmar/user/set_orders';

beforeEach(() => {
  // The car data sits in a module-wide object that outlives a test; without clearing, one driver's
  // cars could count for the next.
  carIDProvider.clearData();
  vi.spyOn(ZToast, 'show').mockImplementation(() => {});
});

/**
 * Signing in comes first because open() reads the account's number at once for the request. The
 * wait ends with the first list answer, good or failed; the car data runs separately and may still
 * be on its way.
 */
async function opened(mobile = SEED_ACCOUNT.mobile) {
  await signInForTest(mobile);
  const m = new PaymentRecordListModel();
  m.open();
  // Checked before anything is awaited: loading is set synchronously, and the footer stays empty
  // during the first page.
  expect([m.loading, m.footer]).toEqual([true, none]);
  await when(() => !m.loading);
  return m;
}

/**
 * Works only from a ready footer, since scrolltolower returns early otherwise and the loading
 * check fails. The wait ends on success and failure alike, so the caller checks which it was.
 */
async function next(m: PaymentRecordListModel) {
  m.scrolltolower();
  expect(m.footer).toBe(loading);
  await when(() => m.footer !== loading);
}

const rowCount = (m: PaymentRecordListModel) => m.groups.reduce((n, g) => n + g.sourceList.length, 0);
/**
 * Cuts off the host, leaving path and query to compare.
 */
const listQueries = async () => (await requests.to(LIST)).map((r) => r.url.slice(r.url.indexOf(LIST)));

describe('the payment-record list', () => {
  it('asks for every source with the account’s number, pages by 15 and keeps a month across the break', async () => {
    // The spy goes in before the model opens, and without a replacement, so the real veil still
    // runs.
    const show = vi.spyOn(ZGlobalLoading, 'hold');
    const m = await opened();
    expect(show).toHaveBeenCalledTimes(1);
    expect([rowCount(m), m.footer]).toEqual([15, ready]);
    const lastMonth = m.groups.at(-1)?.month;
    await next(m);
    // The second page adds 6 rows to the first 15 and ends the list.
    expect([rowCount(m), m.footer]).toEqual([21, nomore]);
    // The month of the first page's last row goes on in the same group.
    expect(m.groups.filter((g) => g.month === lastMonth)).toHaveLength(1);
    // As many distinct months as groups means no month heads two groups.
    expect(new Set(m.groups.map((g) => g.month)).size).toBe(m.groups.length);
    // At the list's end this call must do nothing; the count of two requests below confirms it.
    m.scrolltolower();
    expect(m.footer).toBe(nomore);
    const sent = await listQueries();
    // Compared as a whole string, so the parameters' order, the leading "&" and the encoded commas
    // all count.
    expect(sent[0]).toBe(
      `${LIST}?&page_limit=15&order_types=${['parking_fee', 'merge_arrearage_order', 'deduct_order', 'card_order', 'parking_card_order', 'service_order', 'reservation_order', 'inside_card_order'].join('%2C')}&telephone=${SEED_ACCOUNT.mobile}&order_source=all`,
    );
    expect(sent).toHaveLength(2);
    expect(m.groups.flatMap((g) => g.sourceList).filter((r) => r.order_source === 'offline')).toHaveLength(3);
  });

  it('without orders shows no footer; a failed first page says so and shows none either', async () => {
    const empty = await opened(OTHER_ACCOUNT.mobile);
    expect([empty.groups, empty.footer]).toEqual([[], none]);
    // Added after the empty account has loaded, so it hits just the second model's request.
    addFailRule({ path: LIST, status: 500 });
    const failed = await opened();
    expect([failed.groups, failed.footer]).toEqual([[], none]);
    expect([failed.load.failed, failed.load.reason]).toEqual([true, '服务器暂时无法处理请求，请稍后重试']);
    // Each model has its own load state: the second one's failure leaves the first one's success
    // alone.
    expect(empty.load.succeeded).toBe(true);
  });

  it('a failed next page keeps the rows, says so in the footer and asks the same link on its tap', async () => {
    const m = await opened();
    const link = m.link;
    // Fails a single request, so the retry further down gets a real answer.
    addFailRule({ path: LIST, status: 500, times: 1 });
    await next(m);
    // The link must survive the failure, because the retry asks it again.
    expect([rowCount(m), m.footer, m.link]).toEqual([15, ZListFooterState.failed, link]);
    m.retryMore();
    await new Promise((r) => setTimeout(r, 100));
    expect([rowCount(m), m.footer]).toEqual([21, nomore]);
    const sent = await listQueries();
    // Entry 0 is the first page, 1 the failed request and 2 its retry.
    expect(sent[1]).toBe(sent[2]);
  });

  it('closing the screen drops its running request', async () => {
    await signInForTest();
    const m = new PaymentRecordListModel();
    m.open();
    m.close();
    // Leaves time for an answer to arrive, so a request that was still running would show up in
    // the groups.
    await new Promise((r) => setTimeout(r, 100));
    // Loading stays true because a dropped request never reports back.
    expect([m.loading, m.groups]).toEqual([true, []]);
  });

  // Each row gives the account, the certification status served and the expected result. The last
  // has status 0 as well, so its missing cars alone decide it.
  it.each([
    ['a driver with cars who isn’t a certified owner', SEED_ACCOUNT.mobile, 0, true],
    ['a certified owner', SEED_ACCOUNT.mobile, 1, false],
    ['a driver without cars', '13700137000', 0, false],
  ])('lets the banner lead to the certification for %s: %s', async (_name, mobile, status, may) => {
    server.use(mock.get(`${Domains.SOLMAR}/users/cars/certification_status`, () => HttpResponse.json({ status })));
    // Before any answer the car count is 0, which keeps the banner from leading anywhere.
    expect(new PaymentRecordListModel().canCertify).toBe(false);
    const m = await opened(mobile);
    // opened() waits for the list alone; the status and car count come from their own requests and
    // need this extra time.
    await new Promise((r) => setTimeout(r, 100));
    expect(m.canCertify).toBe(may);
  });
});

describe('recordRowRoute', () => {
  // The given fields are spread last, so they override the defaults, as order_source does in the
  // offline cases.
  const row = (fields: Record<string, unknown>) =>
    new InvoiceItemVM(OrderEntity.Create({ set_order_id: 'so-9', order_id: 'o-9', order_source: 'online', ...fields }));

  // The first two cases show that the source is tested before the type: offline_order opens the
  // offline detail when offline, but nothing when online.
  it.each([
    [
      'an offline order of any type',
      { order_source: 'offline', order_type: 'parking_fee' },
      'PaymentRecordOfflineDetail',
    ],
    ['an offline-type order', { order_source: 'offline', order_type: 'offline_order' }, 'PaymentRecordOfflineDetail'],
    ['an online offline-type order', { order_type: 'offline_order' }, null],
    ['an online card order', { order_type: 'card_order' }, null],
    ['a parking fee', { order_type: 'parking_fee' }, 'PaymentRecordDetail'],
    ['a pay-card recharge', { order_type: 'inside_card_order' }, 'PaymentRecordDetail'],
  ])('%s', (_name, fields, name) => {
    expect(recordRowRoute(row(fields))?.[0] ?? null).toBe(name);
  });

  it('passes the offline detail the set order, the online one the row’s fields', () => {
    expect(recordRowRoute(row({ order_source: 'offline' }))?.[1]).toEqual({ setOrderId: 'so-9' });
    const online = row({
      order_type: 'merge_arrearage_order',
      plate_color: 2,
      invoice_status: 1,
      invoice_id: 'inv-1',
      detail: { total_amount: 27, coupon_real_amount: 500 },
    });
    // Amounts travel as two-decimal texts without a change of unit: 27 becomes 27.00 and 500
    // becomes 500.00.
    expect(recordRowRoute(online)?.[1]).toEqual({
      order_id: 'o-9',
      order_type: 'merge_arrearage_order',
      total_amount: '27.00',
      plate_color: 2,
      coupon_real_amount: '500.00',
      invoice_status: 1,
      order_source: 'online',
      invoice_id: 'inv-1',
      set_order_id: 'so-9',
    });
    // The mark may be a boolean: true turns into 1, while a falsy mark gives 0.
    expect(recordRowRoute(row({ invoice_status: true }))?.[1]).toMatchObject({ invoice_status: 1 });
    expect(recordRowRoute(row({ invoice_status: 0 }))?.[1]).toMatchObject({ invoice_status: 0 });
  });
});
