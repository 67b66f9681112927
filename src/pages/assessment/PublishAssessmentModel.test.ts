// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { storedComments } from '../../../sandbox/families/assessment';
import { commentMarks } from '../../../sandbox/families/commentMarks';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { OrderType } from './OrderType';
import { PublishAssessmentModel, type PublishParams } from './PublishAssessmentModel';

/**
 * The requests are answered by the sandbox, so the tests read what its services stored or marked,
 * not what a mocked API was called with.
 */
const server = useSandbox();
const requests = recordRequests(server);
let toast: ReturnType<typeof quietOverlays>['toast'];
beforeEach(async () => {
  ({ toast } = quietOverlays());
  await signInForTest();
});
afterEach(() => accountStore.clear());

/** A real picture, as the photo sheet hands it over. */
const PICTURE = `data:image/png;base64,${readFileSync('src/pages/home/img/icon-clock.png').toString('base64')}`;
/**
 * Fourteen characters, so it passes the minimum of ten.
 */
const TEXT = '检测很快，服务周到，值得推荐';
/**
 * Tests compare with this count taken beforehand, so comments already in the store don't matter.
 */
const before = () => storedComments().length;

/**
 * Resolves at the submit's first toast, be it success or failure. The model ends its busy state
 * before it shows either, so a test can call submit again on the returned model at once.
 */
async function submitted(params: PublishParams, text = TEXT) {
  const m = new PublishAssessmentModel(params, vi.fn());
  m.setText(text);
  toast.mockClear();
  m.submit();
  await vi.waitFor(() => expect(toast).toHaveBeenCalled());
  return m;
}

describe('publishing a comment', () => {
  // The limit counts characters without trimming: nine are stopped before any request is made,
  // while ten spaces reach the store as a comment.
  it.each([
    ['nine characters are refused', '一二三四五六七八九', '您输入的文字数少于10个', 0],
    ['ten spaces pass', ' '.repeat(10), '评价发布成功，可在我的评价中查看', 1],
  ])('%s', async (_name, text, shown, stored) => {
    const count = before();
    const m = new PublishAssessmentModel(
      { type: OrderType.carLine, base_order_id: 'bo-1', object_id: 'cl-001' },
      vi.fn(),
    );
    m.setText(text);
    m.submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(storedComments().length - count).toBe(stored);
  });

  // Each row gives the address params, the expected marks as service:id, and the number of
  // comments stored. The carWash row passes its type as text and a base_order_id that must stay
  // unmarked.
  it.each([
    [
      'carLine',
      { type: OrderType.carLine, base_order_id: 'bo-7', object_id: 'cl-001', object_name: '一号线' },
      ['solmar:bo-7'],
      1,
    ],
    ['carWash', { type: '7', expense_verify_id: 'ev-3', base_order_id: 'x' }, ['store-wash:ev-3'], 1],
    ['mall', { type: OrderType.mall, base_order_id: 'mo-5' }, ['mall:mo-5', 'solmar:mo-5'], 1],
    [
      'tevo',
      { type: OrderType.tevo, arrival_order_id: 'ao-2', object_id: 's-1,s-2', object_name: '甲,乙' },
      ['store-tevo:ao-2', 'solmar:ao-2'],
      2,
    ],
  ])('a %s comment marks its order on its own service', async (_kind, params, marks, comments) => {
    const count = before();
    await submitted(params);
    expect(toast).toHaveBeenCalledWith('评价发布成功，可在我的评价中查看');
    // Both sides are sorted because marks are sent together, so their order of arrival is not
    // fixed.
    expect(
      commentMarks()
        .map((m) => `${m.service}:${m.id}`)
        .sort(),
    ).toEqual([...marks].sort());
    const mine = storedComments().slice(count);
    expect(mine).toHaveLength(comments);
    // A tevo order stores one comment for each id, with names paired by position. The first alone
    // carries the work id; the second, sent without one, is stored with an empty text.
    if (params.type === OrderType.tevo) {
      expect(mine.map((c) => [c.object_id, c.object_name, c.work_id])).toEqual([
        ['s-1', '甲', Domains.CarLineWorkID],
        ['s-2', '乙', ''],
      ]);
    } else {
      expect(mine[0]).toMatchObject({ work_id: Domains.CarLineWorkID, phone_num: accountStore.mobile });
    }
  });

  it('sends a single comment with its object and order from the address', async () => {
    await submitted({ type: OrderType.carLine, base_order_id: 'bo-9', object_id: 'cl-002', object_name: '滨江' });
    const [sent] = await requests.to(`/assessment/api/comments/works/${Domains.CarLineWorkID}`);
    expect(JSON.parse(sent.body)).toMatchObject({
      object_id: 'cl-002',
      object_name: '滨江',
      order_id: 'bo-9',
      image_urls: '',
    });
  });

  // Marks are sent only after the publish has emitted, so a 500 there must leave both services
  // untouched.
  it('marks nothing when the publish fails', async () => {
    addFailRule({ path: '/assessment/api/comments', status: 500, times: 1 });
    await submitted({ type: OrderType.mall, base_order_id: 'mo-1' });
    expect(toast).toHaveBeenCalledWith('提交失败500');
    expect(commentMarks()).toEqual([]);
    expect(await requests.to('/mall')).toEqual([]);
  });

  // The mall mark is refused with 502 while the solmar one is still left to finish. The second
  // submit then skips the publish and the accepted mark, and sends the mall mark alone.
  it('a retry after a failed mark sends only that mark, and the comment stays single', async () => {
    const count = before();
    addFailRule({ path: '/mall/user/orders', status: 502, times: 1 });
    const m = await submitted({ type: OrderType.mall, base_order_id: 'mo-2' });
    expect(toast).toHaveBeenCalledWith('提交失败502');
    expect(commentMarks().map((x) => x.service)).toEqual(['solmar']);
    toast.mockClear();
    m.submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('评价发布成功，可在我的评价中查看'));
    expect(
      commentMarks()
        .map((x) => x.service)
        .sort(),
    ).toEqual(['mall', 'solmar']);
    expect(storedComments().length - count).toBe(1);
    // One request over both submits shows that the accepted mark was not sent again; the stored
    // marks alone could hide a repeat.
    expect((await requests.to('/solmar/base_orders')).length).toBe(1);
  });

  // Pictures without text may be submitted, since the minimum length applies only to text that
  // isn't empty. The rule fails one upload, so the second submit uploads again and then publishes.
  it('uploads the pictures first, and a failed upload publishes nothing', async () => {
    addFailRule({ path: '/qx-storage/storages/images', status: 413, times: 1 });
    const count = before();
    const m = new PublishAssessmentModel(
      { type: OrderType.carLine, base_order_id: 'bo-3', object_id: 'cl-001' },
      vi.fn(),
    );
    m.addPictures([PICTURE]);
    m.submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('图片加载失败413'));
    expect(storedComments().length).toBe(count);
    toast.mockClear();
    m.submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('评价发布成功，可在我的评价中查看'));
    // The comment must hold the address the upload gave back, not the picture's own data text.
    expect(storedComments().at(-1)?.image_urls).toMatch(/\/qx-storage\/media\/uploads\//);
  });
});
