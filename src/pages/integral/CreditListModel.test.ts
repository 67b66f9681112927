// @vitest-environment node
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { OTHER_ACCOUNT, SEED_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZToast } from '@/components/ZToast';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { CreditListModel } from './CreditListModel';

/**
 * Drives CreditListModel through opening, paging, failure and retry against the sandbox server,
 * reading its rows, footer and load state after each step. The footer tells when a step is over:
 * it is loading while a page is under way and changes on an answer or an error alike. The toast
 * and the veil are replaced by spies, so that cases can count veil calls and check that failures
 * stay inside the list.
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

async function opened(mobile: string, initialScore?: unknown) {
  await signInForTest(mobile);
  const m = new CreditListModel();
  m.open(initialScore);
  // Checked before anything is awaited: open must set both states at once, so that the first page
  // already counts as under way.
  expect([m.load.pending, m.footer]).toEqual([true, loading]);
  await when(() => m.footer !== loading);
  return m;
}

/**
 * Asks for one more page and reports the rows and footer. If the model ignores the call, the
 * footer is not loading and the wait ends at once.
 */
async function next(m: CreditListModel) {
  m.nextPage();
  await when(() => m.footer !== loading);
  return [m.rows.length, m.footer];
}

describe('credit records', () => {
  it('pages 20 records by 15 and then says there are no more', async () => {
    const m = await opened(SEED_ACCOUNT.mobile, 620);
    expect([m.score, m.load.succeeded, m.rows.length, m.footer]).toEqual([620, true, 15, ready]);
    expect(await next(m)).toEqual([20, nomore]);
    // The second page brought the last 5 records and no link, so this call must send nothing; the
    // two requests below prove it.
    m.nextPage();
    const sent = (await requests.to('/solmar/user/credit_records')).map((r) => new URL(r.url).search);
    expect(sent).toEqual(['?&page_num=1&page_size=15', '?page_num=2&page_size=15']);
    expect(m.rows.some((r) => r.parking_record_id === undefined)).toBe(true);
    // Only the first page runs under the veil; the second page's answer finds it already down.
    expect(ZGlobalLoading.close).toHaveBeenCalledTimes(1);
  });

  it('without records shows no footer', async () => {
    const m = await opened(OTHER_ACCOUNT.mobile);
    // No score was given, so the default 500 stands, and an empty page without a link gives no
    // footer.
    expect([m.score, m.rows.length, m.footer]).toEqual([500, 0, none]);
  });

  it('a failed first page says why with no footer, closes the veil, and 重新加载 brings the rows', async () => {
    // The rule fails a single request, so the reload further down succeeds.
    addFailRule({ path: '/solmar/user/credit_records', status: 500, times: 1 });
    const m = await opened(SEED_ACCOUNT.mobile, 620);
    expect([m.load.failed, m.load.reason, m.rows.length, m.footer]).toEqual([
      true,
      '服务器暂时无法处理请求，请稍后重试',
      0,
      none,
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(ZGlobalLoading.close).toHaveBeenCalledTimes(1);
    m.requestFirstPage();
    expect(m.load.pending).toBe(true);
    // The failure took the veil down, so the reload has to show it again: once for opening, once
    // for this.
    expect(ZGlobalLoading.show).toHaveBeenCalledTimes(2);
    await when(() => m.footer !== loading);
    expect([m.load.succeeded, m.rows.length, m.footer]).toEqual([true, 15, ready]);
    expect(ZGlobalLoading.close).toHaveBeenCalledTimes(2);
  });

  it('a failed next page keeps the rows, says so in the footer and asks the same page on its tap', async () => {
    const m = await opened(SEED_ACCOUNT.mobile, 620);
    addFailRule({ path: '/solmar/user/credit_records', status: 500, times: 1 });
    expect(await next(m)).toEqual([15, failed]);
    // Reaching the list's end again must not repeat a failed page; only the footer's tap does.
    m.nextPage();
    expect(m.footer).toBe(failed);
    m.retryMore();
    await when(() => m.footer !== loading);
    expect([m.rows.length, m.footer, m.load.succeeded]).toEqual([20, nomore, true]);
    const sent = (await requests.to('/solmar/user/credit_records')).map((r) => new URL(r.url).search);
    // A failure leaves the link as it was, so the retry asks for page 2 again and no record is
    // skipped.
    expect(sent.slice(1)).toEqual(['?page_num=2&page_size=15', '?page_num=2&page_size=15']);
    expect(toast).not.toHaveBeenCalled();
  });
});
