// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule, clearFailRules } from '../../../sandbox/control';
import { ZListFooterState } from '@/components/ZListFooterState';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { CarlineServeCommentModel } from './CarlineServeCommentModel';

const server = useSandbox();
const requests = recordRequests(server);
beforeEach(() => quietOverlays());
const { ready, nomore, none, loading, failed } = ZListFooterState;
/**
 * The comment lists and the statistics share this path prefix, so a fail rule on it can hit both.
 */
const WORKS = '/assessment/api/comments/works';

/**
 * The pause of 10 ms lets a request just triggered mark itself as running; without it the check
 * could pass before loading began. Then it polls until neither the first page nor a next page is
 * under way, for up to 3 seconds.
 */
async function settled(m: CarlineServeCommentModel) {
  await new Promise((r) => setTimeout(r, 10));
  await vi.waitFor(() => expect(m.load.pending || m.footer === loading).toBe(false), { timeout: 3000 });
  return m;
}

describe('comment list', () => {
  it('pages all comments, masking numbers, then those with pictures', async () => {
    const m = new CarlineServeCommentModel('cl-001');
    m.open();
    await settled(m);
    expect([m.rows.length, m.footer, m.statistics.count, m.statistics.image_count]).toEqual([20, ready, 25, 4]);
    // No bare eleven-digit number may be left, while a ten-digit value is still shown in full:
    // masking goes by length.
    expect(m.rows.every((r) => !/^\d{11}$/.test(r.phone_num ?? ''))).toBe(true);
    expect(m.rows.some((r) => r.phone_num === '1380013800')).toBe(true);
    m.nextPage();
    await settled(m);
    expect([m.rows.length, m.footer]).toEqual([25, nomore]);
    m.selectTab(1);
    await settled(m);
    expect([m.rows.length, m.footer]).toEqual([4, nomore]);
    const lists = (await requests.to('/assessment/api/comments/works')).filter((r) => !r.url.includes('statistics'));
    // The filter is left out for all comments, on both pages, and sent as 'true' for those with
    // pictures.
    expect(lists.map((r) => new URL(r.url).searchParams.get('has_images'))).toEqual([null, null, 'true']);
  });

  it('a tab press while a next page loads keeps only the new first page', async () => {
    const m = new CarlineServeCommentModel('cl-001');
    m.open();
    await settled(m);
    addFailRule({ path: '/assessment/api/comments/works', delayMs: 150, times: 1 });
    m.nextPage();
    m.selectTab(0);
    await settled(m);
    // Waits past the 150 ms delay, when the dropped page would have arrived; its 5 rows added
    // would make 25.
    await new Promise((r) => setTimeout(r, 250));
    expect([m.rows.length, m.footer]).toEqual([20, ready]);
  });

  it('the pictures tab pressed before scrolling shows only comments with pictures', async () => {
    const m = new CarlineServeCommentModel('cl-001');
    m.open();
    await settled(m);
    m.selectTab(1);
    // the emptied list reaches its end at once and asks for more
    m.nextPage();
    await settled(m);
    await new Promise((r) => setTimeout(r, 30));
    expect([m.rows.length, m.footer]).toEqual([4, nomore]);
    expect(m.rows.every((r) => (r.image_urls ?? []).length > 0)).toBe(true);
  });

  it('a line without comments says so at once, with its counts at zero', async () => {
    const empty = new CarlineServeCommentModel('cl-003');
    empty.open();
    await settled(empty);
    // The counts come separately from the list, hence a wait of their own. Zero with countsFailed
    // false means known to be none, unlike a failed count.
    await vi.waitFor(() => expect(empty.statistics.count).toBe(0));
    expect([empty.rows.length, empty.footer, empty.load.succeeded, empty.countsFailed]).toEqual([0, none, true, false]);
  });

  it.each([
    ['a gateway fault', { status: 502 }, '服务器暂时无法处理请求，请稍后重试'],
    ['a broken body', { brokenBody: true }, '服务器返回了无法识别的数据'],
  ])(
    '%s on the first page is a failure, never "暂无评价", and the counts unknown; 重新加载 shows both',
    async (_n, rule, reason) => {
      // The rule has no times limit, so list and statistics both fail until clearFailRules() is
      // called.
      addFailRule({ path: WORKS, ...rule });
      const m = new CarlineServeCommentModel('cl-001');
      m.open();
      await settled(m);
      await vi.waitFor(() => expect(m.countsFailed).toBe(true));
      expect([m.rows.length, m.footer, m.load.failed, m.load.reason]).toEqual([0, none, true, reason]);
      clearFailRules();
      m.retry();
      // Checked before an answer can arrive: retry() itself must clear the old failure.
      expect(m.countsFailed).toBe(false);
      await settled(m);
      await vi.waitFor(() => expect(m.statistics.count).toBe(25));
      expect([m.rows.length, m.footer, m.load.succeeded]).toEqual([20, ready, true]);
    },
  );

  it('a failed next page keeps the rows, says so in the footer and asks the same page on its tap', async () => {
    const m = new CarlineServeCommentModel('cl-001');
    m.open();
    await settled(m);
    addFailRule({ path: WORKS, status: 500, times: 1 });
    m.nextPage();
    await settled(m);
    expect([m.rows.length, m.footer, m.load.succeeded]).toEqual([20, failed, true]);
    m.nextPage();
    // In the failed state nextPage() leaves the footer as it is, so reaching the end of the list
    // again doesn't set off another load; retryMore() is the way on.
    expect(m.footer).toBe(failed);
    m.retryMore();
    await settled(m);
    // 25 shows that the failed page itself was fetched: 20 kept rows and its 5.
    expect([m.rows.length, m.footer]).toEqual([25, nomore]);
  });
});
