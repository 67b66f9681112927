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

const server = useSandbox();
const requests = recordRequests(server);
const { ready, nomore, none, loading } = ZListFooterState;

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
  expect([m.firstLoad, m.footer]).toEqual([true, loading]);
  await when(() => m.footer !== loading);
  return m;
}

async function next(m: CreditListModel) {
  m.nextPage();
  await when(() => m.footer !== loading);
  return [m.rows.length, m.footer];
}

describe('credit records', () => {
  it('pages 20 records by 15 and then says there are no more', async () => {
    const m = await opened(SEED_ACCOUNT.mobile, 620);
    expect([m.score, m.firstLoad, m.rows.length, m.footer]).toEqual([620, false, 15, ready]);
    expect(await next(m)).toEqual([20, nomore]);
    m.nextPage();
    const sent = (await requests.to('/solmar/user/credit_records')).map((r) => new URL(r.url).search);
    expect(sent).toEqual(['?&page_num=1&page_size=15', '?page_num=2&page_size=15']);
    expect(m.rows.some((r) => r.parking_record_id === undefined)).toBe(true);
    expect(ZGlobalLoading.close).toHaveBeenCalledTimes(1);
  });

  it('without records shows no footer', async () => {
    const m = await opened(OTHER_ACCOUNT.mobile);
    expect([m.score, m.rows.length, m.footer]).toEqual([500, 0, none]);
  });

  it('a failed first page says so, closes the veil and shows no footer', async () => {
    addFailRule({ path: '/solmar/user/credit_records', status: 500 });
    const m = await opened(SEED_ACCOUNT.mobile, 620);
    expect([m.firstLoad, m.rows.length, m.footer]).toEqual([false, 0, none]);
    expect(toast).toHaveBeenCalledWith('加载失败');
    expect(ZGlobalLoading.close).toHaveBeenCalledTimes(1);
  });

  it('a failed next page says so, keeps the rows and stops paging', async () => {
    const m = await opened(SEED_ACCOUNT.mobile, 620);
    addFailRule({ path: '/solmar/user/credit_records', status: 500 });
    expect(await next(m)).toEqual([15, none]);
    expect(toast).toHaveBeenCalledWith('加载失败');
  });
});
