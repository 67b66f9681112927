// @vitest-environment node
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { pointsBook } from '../../../sandbox/families/integral';
import { OTHER_ACCOUNT, SEED_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZToast } from '@/components/ZToast';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { EXCHANGE_TAB, GAIN_TAB, IntegralRecordListModel } from './IntegralRecordListModel';

/**
 * Drives IntegralRecordListModel against the sandbox server through its two tabs, reading rows,
 * footer and load state after each step. The exchange tab is followed from its exchange records
 * into the orders appended to the same list; the gains tab pages on its own. Cases edit a user's
 * points book before opening and add fail or delay rules just before the request they should meet.
 * As the footer is loading whenever a page is under way, waiting for it to change settles
 * successes and failures alike.
 */
const server = useSandbox();
const requests = recordRequests(server);
const { ready, nomore, none, loading, failed } = ZListFooterState;

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ZToast, 'show').mockImplementation(() => {});
  vi.spyOn(ZGlobalLoading, 'show').mockImplementation(() => {});
  vi.spyOn(ZGlobalLoading, 'close').mockImplementation(() => {});
});

/** Waits until no page is under way. */
const settled = (m: IntegralRecordListModel) => when(() => m.footer !== loading);

/**
 * Signs in, opens a new model and waits for its first page. The flag is checked before the wait,
 * since any answer or failure clears it.
 */
async function opened(mobile = SEED_ACCOUNT.mobile) {
  await signInForTest(mobile);
  const m = new IntegralRecordListModel();
  m.open();
  expect(m.firstLoad).toBe(true);
  await settled(m);
  return m;
}

/** Scrolls to the end once and reports the rows and footer after it. */
async function scrolled(m: IntegralRecordListModel) {
  m.scrolltolower();
  await settled(m);
  return [m.exchangeRows.length, m.footer];
}

/**
 * The recorded points requests in order, reduced to their paths without the leading /integral, so
 * a case can tell which step each one was.
 */
const paths = async () =>
  (await requests.to('/integral')).map((r) => new URL(r.url).pathname.replace(/^\/integral/, ''));

describe('points records: the exchange tab', () => {
  it('pages 25 exchange records by 10, each page ready, then an empty orders page ends with no footer', async () => {
    // Without orders, the step after the last exchange page gets an empty answer.
    pointsBook(SEED_ACCOUNT.qx_userid).orders = [];
    const m = await opened();
    expect([m.firstLoad, m.exchangeRows.length, m.footer]).toEqual([false, 10, ready]);
    expect(await scrolled(m)).toEqual([20, ready]);
    // The last exchange page has no further link, yet the footer stays ready because the orders
    // are still to be asked for.
    expect(await scrolled(m)).toEqual([25, ready]);
    // The orders' first page is empty and has no link, so the footer disappears although 25 rows
    // are shown.
    expect(await scrolled(m)).toEqual([25, none]);
    // Both links are empty and the orders have been asked for, so another scroll sends nothing:
    // the list of requests ends with the orders.
    m.scrolltolower();
    expect(await paths()).toEqual([
      '/mall_server/exchange_records',
      '/mall_server/exchange_records',
      '/mall_server/exchange_records',
      '/user/integral_orders',
    ]);
    expect(ZGlobalLoading.close).toHaveBeenCalledTimes(1);
  });

  it('follows 3 exchange records with 2 orders, then says there are no more', async () => {
    const m = await opened(OTHER_ACCOUNT.mobile);
    expect([m.exchangeRows.length, m.footer]).toEqual([3, ready]);
    expect(await scrolled(m)).toEqual([5, nomore]);
    // The types show the order of the joined list: three exchange records, then the two orders.
    expect(m.exchangeRows.map((r) => r.type)).toEqual([2, 2, 2, 1, 1]);
    expect(m.exchangeRows[3]).toMatchObject({
      commodity_name: '积分商品1',
      cover_image: expect.stringContaining('/integral/media/'),
    });
  });

  it('shows the seeded lottery draw by its name and pages orders through their own link', async () => {
    const book = pointsBook(SEED_ACCOUNT.qx_userid);
    // Four exchange records fit on one page, so the next scroll already asks for orders, and the
    // draw sits at index 3.
    book.exchanges = book.exchanges.slice(0, 4);
    // Three seeded orders taken four times make 12, enough for a second page, and each copy gets
    // an id of its own.
    book.orders = [...book.orders, ...book.orders, ...book.orders, ...book.orders].map((o, i) => ({
      ...o,
      integral_order_id: `io-${i}`,
    }));
    const m = await opened();
    expect(m.exchangeRows[3]).toMatchObject({ type: 3, commodity_name: '积分抽奖' });
    // The first 10 orders bring the rows from 4 to 14; the last 2 come through the orders' link
    // and make 16.
    expect(await scrolled(m)).toEqual([14, ready]);
    expect(await scrolled(m)).toEqual([16, nomore]);
  });

  it('without exchange records shows the empty list with a ready footer, and the orders follow', async () => {
    pointsBook(SEED_ACCOUNT.qx_userid).exchanges = [];
    const m = await opened();
    // The footer must stay ready on an empty list, or the orders could never be reached by
    // scrolling.
    expect([m.exchangeRows.length, m.footer]).toEqual([0, ready]);
    expect(await scrolled(m)).toEqual([3, nomore]);
  });

  it('a failed later page keeps the rows and says so in the footer, whose tap asks that step again', async () => {
    const m = await opened(OTHER_ACCOUNT.mobile);
    addFailRule({ path: '/integral/user/integral_orders', status: 500, times: 1 });
    expect(await scrolled(m)).toEqual([3, failed]);
    // The orders count as requested only once they have answered, so the retry takes the same step
    // again. The load state stays succeeded because rows are still shown.
    expect([m.ordersRequested, m.load.succeeded]).toEqual([false, true]);
    // Scrolling is ignored while the footer says failed, so the second orders request below comes
    // from the tap.
    m.scrolltolower();
    expect(m.footer).toBe(failed);
    m.retryMore();
    await settled(m);
    expect([m.exchangeRows.length, m.footer]).toEqual([5, nomore]);
    expect((await paths()).filter((p) => p.endsWith('/integral_orders'))).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed first page says why in place of the rows, closes the veil, and 重新加载 brings them', async () => {
    addFailRule({ path: '/integral/mall_server/exchange_records', status: 500, times: 1 });
    const m = await opened();
    expect([m.firstLoad, m.load.failed, m.load.reason, m.exchangeRows.length, m.footer]).toEqual([
      false,
      true,
      '服务器暂时无法处理请求，请稍后重试',
      0,
      none,
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(ZGlobalLoading.close).toHaveBeenCalledTimes(1);
    // Reloading selects the current tab again, which clears its rows and links and starts at the
    // first page.
    m.reload();
    expect(m.load.pending).toBe(true);
    await settled(m);
    expect([m.load.succeeded, m.exchangeRows.length, m.footer]).toEqual([true, 10, ready]);
  });

  it('with no exchange records, failed orders are said in place of the rows, never as none', async () => {
    pointsBook(SEED_ACCOUNT.qx_userid).exchanges = [];
    const m = await opened();
    addFailRule({ path: '/integral/user/integral_orders', status: 500, times: 1 });
    // With no rows to keep, the failure goes to the load state and not to the footer, so the list
    // does not pass for an empty one.
    expect(await scrolled(m)).toEqual([0, none]);
    expect(m.load.failed).toBe(true);
    m.reload();
    await settled(m);
    // The reload started with the exchange records, which are empty again, so one more scroll is
    // needed to reach the orders.
    expect(await scrolled(m)).toEqual([3, nomore]);
    expect(m.load.succeeded).toBe(true);
  });
});

describe('points records: tabs', () => {
  it('a failed first page of the gains says why in place of them, and 重新加载 asks the gains again', async () => {
    const m = await opened();
    // The gains path contains the user's id, so the rule names only the part before it.
    addFailRule({ path: '/integral/user/', status: 500, times: 1 });
    m.onClickMenu(GAIN_TAB);
    expect(m.load.pending).toBe(true);
    await settled(m);
    expect([m.load.failed, m.gainRows.length, m.footer]).toEqual([true, 0, none]);
    m.reload();
    await settled(m);
    // The reload must stay on the gains tab and not fall back to the exchange records.
    expect([m.selectedTab, m.load.succeeded, m.gainRows.length, m.footer]).toEqual([GAIN_TAB, true, 10, ready]);
  });

  it('pages the gains by 10 and ends them with no more', async () => {
    const m = await opened();
    m.onClickMenu(GAIN_TAB);
    await settled(m);
    // Choosing a tab empties the rows of both, and the 12 gains then arrive as 10 and 2.
    expect([m.exchangeRows.length, m.gainRows.length, m.footer]).toEqual([0, 10, ready]);
    expect(m.gainRows[0]).toMatchObject({ businessName: '停车业务', real_integral: 5 });
    m.scrolltolower();
    await settled(m);
    expect([m.gainRows.length, m.footer]).toEqual([12, nomore]);
  });

  it('a tab change while a page loads keeps its late answer out, and the exchange tab starts afresh', async () => {
    const m = await opened(OTHER_ACCOUNT.mobile);
    addFailRule({ path: '/integral/user/integral_orders', delayMs: 300, times: 1 });
    m.scrolltolower();
    // The orders are still delayed here; choosing the other tab unsubscribes from them before it
    // asks for the gains.
    m.onClickMenu(GAIN_TAB);
    await settled(m);
    expect([m.gainRows.length, m.exchangeRows.length, m.footer]).toEqual([0, 0, none]);
    // Waits past the 300 ms delay, so that a late answer would have had time to add its rows.
    await new Promise((r) => setTimeout(r, 400));
    expect([m.exchangeRows.length, m.footer]).toEqual([0, none]);
    m.onClickMenu(EXCHANGE_TAB);
    await settled(m);
    // The flag is false again after the tab change, so the orders will follow the exchange records
    // once more.
    expect([m.exchangeRows.length, m.ordersRequested, m.footer]).toEqual([3, false, ready]);
    expect(await scrolled(m)).toEqual([5, nomore]);
  });

  it('asks for the gains of whoever is signed in when the tab is chosen', async () => {
    const m = await opened();
    m.onClickMenu(GAIN_TAB);
    await settled(m);
    // The account changes while the model lives on: choosing the tab again must build the request
    // from the current user, not from one remembered at opening.
    await signInForTest(OTHER_ACCOUNT.mobile);
    m.onClickMenu(GAIN_TAB);
    await settled(m);
    expect([m.gainRows.length, m.footer]).toEqual([0, none]);
    expect((await paths()).filter((p) => p.endsWith('/gain_records'))).toEqual([
      `/user/${SEED_ACCOUNT.qx_userid}/gain_records`,
      `/user/${OTHER_ACCOUNT.qx_userid}/gain_records`,
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('closing drops the page in flight and takes the veil down', async () => {
    await signInForTest();
    addFailRule({ path: '/integral/mall_server/exchange_records', delayMs: 300, times: 1 });
    const m = new IntegralRecordListModel();
    m.open();
    m.close();
    await new Promise((r) => setTimeout(r, 400));
    // Closing does not touch the footer, so it still says loading. A late answer would have
    // changed it and added rows.
    expect([m.exchangeRows.length, m.footer]).toEqual([0, loading]);
    // Closing takes the veil down itself, since the dropped request no longer can.
    expect(ZGlobalLoading.close).toHaveBeenCalledTimes(1);
  });
});
