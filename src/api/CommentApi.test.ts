// @vitest-environment node
import { HttpResponse, http as mswHttp } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import commentApi, {
  CommentsParams,
  CommentsStatisticsEntity,
  CommentsStatisticsParams,
  ImageEntity,
} from './CommentApi';

const server = useSandbox();
const requests = recordRequests(server);
const W = Domains.CarLineWorkID;
const A = `${Domains.ASSESSMENT}/api/comments/works/${W}`;
/**
 * Subscribing is what sends the request, so a call not passed through `get` stays unsent. The
 * promise rejects when the observable fails.
 */
const get = <T>(o: Observable<T>) => firstValueFrom(o);
/**
 * Assigning onto a real instance keeps the class defaults and its `json()`, which the API calls.
 */
const statistics = (fields: Partial<CommentsStatisticsParams>) => Object.assign(new CommentsStatisticsParams(), fields);
const comments = (fields: Partial<CommentsParams>) => Object.assign(new CommentsParams(), fields);

describe('CommentApi', () => {
  it('asks for bulk counts under the configured work with the empty client header', async () => {
    expect(NativeConfigs.CARLINE_WORK_ID).toBe(W);
    const counts = await get(
      commentApi.requestCommentsBulkStatisticsData(W, statistics({ object_ids: 'cl-001,cl-003,cl-004' })),
    );
    // Three ids go out and two records come back: cl-003 has none. A caller that paired answers
    // with ids by position would give cl-003 the 6 of cl-004.
    expect(counts.map((c) => [c.object_id, c.count])).toEqual([
      ['cl-001', 25],
      ['cl-004', 6],
    ]);
    expect(counts[0]).toBeInstanceOf(CommentsStatisticsEntity);
    const [sent] = await requests.seen();
    // Decoded first, so the check holds whether or not the commas travel escaped.
    expect(decodeURIComponent(sent.url)).toBe(`${A}/bulk_statistics?&object_ids=cl-001,cl-003,cl-004`);
    expect(sent.headers['x-client-id']).toBe('');
    // Without ids the query is empty, and the answer too.
    expect(await get(commentApi.requestCommentsBulkStatisticsData(W, statistics({})))).toEqual([]);
    // An error status rejects, unlike the missing ids above, which give an empty list.
    await expect(
      get(commentApi.requestCommentsBulkStatisticsData('0'.repeat(32), statistics({ object_ids: 'cl-001' }))),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });

  // The rows fix the order of the query fields as well as their values. 20 is a full first page;
  // with images required, 4 comments remain.
  it.each([
    [{ object_id: 'cl-001' }, '?&object_id=cl-001&page_size=20&page_num=1', 20],
    [{ object_id: 'cl-001', has_images: true }, '?&object_id=cl-001&has_images=true&page_size=20&page_num=1', 4],
  ])('pages comments of %o', async (fields, query, first) => {
    const page = await get(commentApi.requestCommentsListData(W, comments(fields)));
    expect(page.results).toHaveLength(first);
    const [sent] = await requests.seen();
    expect(sent.url).toBe(`${A}${query}`);
  });

  it('sends the next-page link exactly as given', async () => {
    const first = await get(commentApi.requestCommentsListData(W, comments({ object_id: 'cl-001' })));
    const next = await get(commentApi.continueRequestCommentsList(first.linkUrl as string));
    // cl-001 has 25 comments by the bulk count above: 20 on the first page leave 5 here, and no
    // further link.
    expect(next.results).toHaveLength(5);
    expect(next.linkUrl).toBeUndefined();
    const [, sent] = await requests.seen();
    expect(sent.url).toBe(first.linkUrl);
    expect(sent.headers['x-client-id']).toBe('');
  });

  it('asks for one object counts', async () => {
    const counts = await get(commentApi.requestCommentsStatisticsData(W, statistics({ object_id: 'cl-004' })));
    expect([counts.count, counts.image_count]).toEqual([6, 1]);
  });

  it('uploads every picture, or fails on the first refused one', async () => {
    // Counts uploads over both runs, so the refusal of number 2 falls in the first run.
    let n = 0;
    server.use(
      mswHttp.post('*/qx-storage/storages/images', () => {
        n++;
        return n === 2
          ? HttpResponse.json({ message: 'too big' }, { status: 413 })
          : HttpResponse.json({ source_url: `https://store.example/${n}.jpg` }, { status: 201 });
      }),
    );
    const pictures = [new ImageEntity('data:image/jpeg;base64,AAAA'), new ImageEntity('data:image/jpeg;base64,BBBB')];
    // The status sits on the error itself, not under `response` as in the 404 above, because
    // uploads go outside the shared transport.
    await expect(get(commentApi.upLoadImages(pictures))).rejects.toMatchObject({ status: 413 });
    // Sets the counter past the refused number whatever the first run left, so the second run is
    // answered with 3 and 4.
    n = 2;
    const done = await get(commentApi.upLoadImages(pictures));
    expect(done.map((p) => p.qxStoragesUrl)).toEqual(['https://store.example/3.jpg', 'https://store.example/4.jpg']);
  });
});
