// @vitest-environment node
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { quietOverlays } from '@/test/quietOverlays';
import { useSandbox } from '@/test/sandbox';
import { CarlineDetailModel, smallCarStandard } from './CarlineDetailModel';

useSandbox();
/**
 * Stands for the function that lifts the loading veil, so its call count tells how often the veil
 * was closed.
 */
const released = vi.fn();
beforeEach(() => {
  quietOverlays();
  released.mockClear();
  vi.mocked(ZGlobalLoading.hold).mockImplementation(() => released);
});
const closes = () => released.mock.calls.length;

/**
 * Waits until neither load is pending, whether it succeeded or failed, so the failure cases can
 * use it too. The two loads end independently, hence both conditions.
 */
async function loaded(id: string) {
  const m = new CarlineDetailModel();
  m.focus(id);
  await when(() => !m.state.pending && !m.commentState.pending);
  return m;
}

describe('line detail', () => {
  it('shows the poster first, the price pictures, remarks as texts and three masked comments', async () => {
    const m = await loaded('cl-001');
    // Line cl-001 has a video with its own poster, which is put in front of the two photos and
    // adds a third banner item.
    expect(m.banner.map((b) => [b.thumb_url?.split('/').pop(), b.isVideo])).toEqual([
      ['video-poster.svg', true],
      ['line-1.svg', false],
      ['line-1b.svg', false],
    ]);
    expect(m.prices.map((p) => p.split('/').pop())).toEqual(['price-1.svg', 'price-2.svg']);
    expect(m.noRemark).toBe(false);
    // Only a standard with a non-empty remark gets its prices turned into two-decimal texts. The
    // other two rows keep their plain numbers, along with the empty or absent remark.
    expect(m.standards.map((s) => [s.real_price, s.price, s.charge_remark])).toEqual([
      ['25.50', '30.00', '含工本费'],
      [240, 260, ''],
      [300, 300, undefined],
    ]);
    expect(smallCarStandard(m.standards)?.car_type).toBe('小型车');
    expect(m.openTimes).toEqual(['周一至周五  08:30 -- 17:30    ', '周六08:30 -- 11:30    ']);
    // The count comes from the statistics request, so it is 25 although only three comments are
    // kept.
    expect(m.counts.count).toBe(25);
    expect(m.vm.carline_name).toBe('溪宁城东机动车检测站一号线');
    expect(m.comments.map((c) => [c.nickname, c.phone_num])).toEqual([
      ['张*', expect.stringMatching(/^139\*{4}\d{4}$/)],
      ['李*', expect.stringMatching(/^139\*{4}\d{4}$/)],
      ['王小*', expect.stringMatching(/^139\*{4}\d{4}$/)],
    ]);
    // Cut to three like the comments, because the page pairs the two lists by index.
    expect(m.commentImages).toHaveLength(3);
  });

  it('lets the first photo carry a video without poster, and survives records off the forms', async () => {
    const two = await loaded('cl-002');
    // Without a poster the first photo itself becomes the video item, so the banner stays one item
    // long.
    expect(two.banner.map((b) => b.isVideo)).toEqual([true]);
    expect(two.banner[0].url).toMatch(/video-2\.mp4$/);
    expect(two.noRemark).toBe(false);
    released.mockClear();
    const four = await loaded('cl-004');
    expect(four.prices).toEqual([]);
    expect(four.noRemark).toBe(true);
    expect(four.openTimes).toEqual(['周六至周二  08:00 -- 17:00    ', '00:00 -- 24:00    ']);
    expect(four.vm.carline_name).toBe('溪宁萧山检测线');
  });

  it('failed comments keep the line and say so; their retry brings them, and a blur resets the page', async () => {
    // The rule fires once, so the first load of the comments fails and the retry below gets
    // through.
    addFailRule({ path: '/assessment/api/comments/works', status: 500, times: 1 });
    const m = await loaded('cl-001');
    // The veil wraps only the line's request, so the comments' failure adds no second close.
    expect([m.state.succeeded, m.commentState.failed, closes()]).toEqual([true, true, 1]);
    expect(m.vm.carline_name).toBe('溪宁城东机动车检测站一号线');
    expect(m.comments).toEqual([]);
    // Asks for the comments alone; the line already shown is not loaded again.
    m.loadComments('cl-001');
    await when(() => m.commentState.succeeded);
    expect(m.comments).toHaveLength(3);
    m.blur();
    expect([m.banner, m.prices, m.standards, m.noRemark, m.comments]).toEqual([[], [], [], true, []]);
  });

  it.each([
    ['an unknown line', 'cl-nope', undefined, true],
    ['a refused load', 'cl-001', { path: '/carline/wechat/carlines/cl-001', status: 500 }, false],
  ])(
    '%s leaves no line to book: the load failed, and only the unknown one is missing',
    async (_, id, rule, missing) => {
      if (rule) addFailRule(rule);
      const m = await loaded(id);
      // Only a 404 sets missing; the 500 is an ordinary failure that a retry may cure. In both
      // cases the view model stays the empty one that focus created.
      expect([m.state.failed, m.missing, m.vm.carline_name, closes()]).toEqual([true, missing, undefined, 1]);
    },
  );

  it('drops the load when it loses focus before the answers', async () => {
    const m = new CarlineDetailModel();
    m.focus('cl-001');
    m.blur();
    // Leaves time for an answer to arrive, so that a load still subscribed would show up in the
    // checks below.
    await new Promise((r) => setTimeout(r, 80));
    // Unsubscribing lifts the veil as well, hence one close without an answer.
    expect([m.vm.carline_name, m.banner.length, closes()]).toEqual([undefined, 0, 1]);
  });
});
