// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { ZListFooterState } from '@/components/ZListFooterState';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { CarlineServeCommentModel } from './CarlineServeCommentModel';

const server = useSandbox();
const requests = recordRequests(server);
beforeEach(() => quietOverlays());
const { ready, nomore, none, loading } = ZListFooterState;

async function settled(m: CarlineServeCommentModel) {
  await new Promise((r) => setTimeout(r, 10));
  for (let i = 0; i < 100 && (m.footer === loading || (m.rows.length === 0 && m.footer === none)); i++) {
    await new Promise((r) => setTimeout(r, 10));
  }
  return m;
}

describe('comment list', () => {
  it('pages all comments, masking numbers, then those with pictures', async () => {
    const m = new CarlineServeCommentModel('cl-001');
    m.open();
    await settled(m);
    expect([m.rows.length, m.footer, m.statistics.count, m.statistics.image_count]).toEqual([20, ready, 25, 4]);
    expect(m.rows.every((r) => !/^\d{11}$/.test(r.phone_num ?? ''))).toBe(true);
    expect(m.rows.some((r) => r.phone_num === '1380013800')).toBe(true);
    m.nextPage();
    await settled(m);
    expect([m.rows.length, m.footer]).toEqual([25, nomore]);
    m.selectTab(1);
    await settled(m);
    expect([m.rows.length, m.footer]).toEqual([4, nomore]);
    const lists = (await requests.to('/assessment/api/comments/works')).filter((r) => !r.url.includes('statistics'));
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

  it('a line without comments ends at once; a failed first page shows nothing more', async () => {
    const empty = new CarlineServeCommentModel('cl-003');
    empty.open();
    await settled(empty);
    await new Promise((r) => setTimeout(r, 30));
    expect([empty.rows.length, empty.footer, empty.statistics.count]).toEqual([0, nomore, 0]);
    addFailRule({ path: '/assessment/api/comments/works', status: 502 });
    const failed = new CarlineServeCommentModel('cl-001');
    failed.open();
    await new Promise((r) => setTimeout(r, 80));
    expect([failed.rows.length, failed.footer, failed.statistics.count]).toEqual([0, none, undefined]);
  });
});
