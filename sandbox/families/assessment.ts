/*
 * Answers the comment endpoints with msw handlers over one in-memory list. The list is seeded from
 * the fixture counts, and the handlers read it afresh on each request, so a posted comment shows
 * up in later counts and lists. Comment routes first pass the header and token check; the posting
 * routes then need a signed-in user before anything is stored. Stored pictures are bare file names
 * or full addresses, and records turn the bare names into addresses on the request's own origin.
 * The media route at the end draws the pictures behind those addresses and makes no such checks.
 */
import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { accountByNqUser, refusedToken, requireUser } from '../auth';
import { CARLINE_COMMENT_COUNTS, CARLINES } from '../fixtures/carlines';
import { pagedResponse } from '../paging';
import { unprocessable } from '../responses';
import { defineSlice } from '../state';

/**
 * ASSESSMENT: comments filed by work and object. Only the inspection lines' work (the deployment's
 * work id) holds any; every request must carry the service's `X-CLIENT-ID` header (empty).
 */

export const CARLINE_WORK_ID = deployment.domains.CarLineWorkID;

interface StoredComment {
  comment_id: string;
  work_id: string;
  object_id: string;
  object_name: string;
  order_id?: string;
  user_id: string;
  nickname: string;
  avatar: string;
  phone_num: string;
  comment_content: string;
  image_urls: string;
  created_time: number;
}

/**
 * Names are picked by a comment's position within its line, so the empty one comes up on every
 * sixth comment and a client meets a nickname of ''.
 */
const NAMES = ['张*', '李明', '王小二', '欧阳春晓', '陈', ''];
/**
 * Four texts against six names: the pairs repeat after twelve comments. The empty text falls on
 * positions 2, 6, 10 and so on.
 */
const TEXTS = [
  '检测很快，工作人员态度很好，全程不到半小时就完成了。',
  '预约后到站直接检测，不用排队，推荐。',
  '',
  '场地有点难找，但是服务不错，下次还来。',
];

function seedComments(): StoredComment[] {
  const out: StoredComment[] = [];
  // Runs on across all lines while i restarts for each, which keeps comment and user ids unique.
  // The first comment gets phone 13900001001, the fourth of a line the ten-digit number, and each
  // further comment of a line is dated one day earlier.
  let n = 0;
  for (const [object_id, { count, image_count }] of Object.entries(CARLINE_COMMENT_COUNTS)) {
    // A counted object without a matching line still gets its comments, with an empty object_name.
    const line = CARLINES.find((l) => l.carline_id === object_id);
    for (let i = 0; i < count; i++) {
      n++;
      out.push({
        comment_id: `cm-${n}`,
        work_id: CARLINE_WORK_ID,
        object_id,
        object_name: line?.carline_name ?? '',
        user_id: `u-${n}`,
        nickname: NAMES[i % NAMES.length],
        avatar: '',
        phone_num: i % 7 === 3 ? '1380013800' : `1390000${String(1000 + n).slice(-4)}`,
        comment_content: TEXTS[i % TEXTS.length],
        image_urls: i < image_count ? `comment-${n}a.svg,comment-${n}b.svg` : '',
        created_time: 1_735_000_000 - i * 86_400,
      });
    }
  }
  return out;
}

/**
 * Posted comments are numbered from cm-1000, clear of the seeded ids as long as the fixture counts
 * add up to less than 1000.
 */
const comments = defineSlice('assessment-comments', () => ({ list: seedComments(), next: 1000 }));

const media = (request: Request, name: string) => `${new URL(request.url).origin}/assessment/media/${name}`;

/**
 * Splitting '' gives one empty entry, which filter(Boolean) drops, so a comment without pictures
 * keeps image_urls ''. A seeded "comment-1a.svg" becomes an address under /assessment/media/,
 * while a posted name that starts with "http" stays as sent.
 */
function commentRecord(request: Request, c: StoredComment) {
  return {
    ...c,
    image_urls: c.image_urls
      .split(',')
      .filter(Boolean)
      .map((name) => (name.startsWith('http') ? name : media(request, name)))
      .join(','),
    work: { work_id: c.work_id, work_name: '检车线' },
    client: { client_id: 'app', client_name: 'app' },
    status: 1,
    is_top: 0,
    standpoint: 1,
    thumbs_up_count: 0,
    updated_time: c.created_time,
  };
}

/** The checks every comment request passes: the service's header, a live token if one is sent. */
function refused(request: Request): Response | undefined {
  // Tests presence, not content: an empty header value passes. The result undefined means the
  // request may go on.
  if (!request.headers.has('X-CLIENT-ID'))
    return HttpResponse.json({ message: 'X-CLIENT-ID missing' }, { status: 400 });
  return refusedToken(request);
}

const unknownWork = () => HttpResponse.json({ message: 'work not found' }, { status: 404 });

function countsOf(work_id: string, object_id: string) {
  const mine = comments().list.filter((c) => c.work_id === work_id && c.object_id === object_id);
  // image_count is the number of comments that have pictures, not of pictures: a comment with two
  // files adds 1.
  return { count: mine.length, image_count: mine.filter((c) => c.image_urls).length, object_id };
}

export const handlers = [
  http.get('*/assessment/api/comments/works/:work/bulk_statistics', ({ request, params }) => {
    const no = refused(request);
    if (no) return no;
    if (params.work !== CARLINE_WORK_ID) return unknownWork();
    const ids = (new URL(request.url).searchParams.get('object_ids') ?? '').split(',').filter(Boolean);
    // Answers in the order the ids were asked for and leaves out objects without comments, so a
    // client must read a missing id as zero. No ids give an empty array.
    return HttpResponse.json(ids.map((id) => countsOf(CARLINE_WORK_ID, id)).filter((s) => s.count > 0));
  }),

  http.get('*/assessment/api/comments/works/:work/statistics', ({ request, params }) => {
    const no = refused(request);
    if (no) return no;
    if (params.work !== CARLINE_WORK_ID) return unknownWork();
    const id = new URL(request.url).searchParams.get('object_id');
    if (!id) return unprocessable([{ field: 'object_id', code: 'missing_field', resource: 'comment' }]);
    // Unlike the bulk answer, an object without comments is answered here with both counts at 0.
    return HttpResponse.json(countsOf(CARLINE_WORK_ID, id));
  }),

  http.get('*/assessment/api/comments/works/:work', ({ request, params }) => {
    const no = refused(request);
    if (no) return no;
    if (params.work !== CARLINE_WORK_ID) return unknownWork();
    const url = new URL(request.url);
    const id = url.searchParams.get('object_id');
    const withImages = url.searchParams.get('has_images') === 'true';
    // filter makes a new array, so the sort below leaves the stored order alone. Without object_id
    // the comments of all lines are listed together.
    const rows = comments()
      .list.filter((c) => c.work_id === CARLINE_WORK_ID && (!id || c.object_id === id))
      .filter((c) => !withImages || c.image_urls)
      .sort((a, b) => b.created_time - a.created_time)
      .map((c) => commentRecord(request, c));
    return pagedResponse(request, rows, { defaultSize: 20, maxSize: 100 });
  }),

  http.post('*/assessment/api/comments/works/:work', async ({ request, params }) => {
    const no = refused(request);
    if (no) return no;
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    if (params.work !== CARLINE_WORK_ID) return unknownWork();
    // An unreadable body becomes {}, which then fails the text check with a 422 instead of
    // throwing.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const text = typeof body.comment_content === 'string' ? body.comment_content : '';
    const pictures = typeof body.image_urls === 'string' && body.image_urls !== '';
    // Text must be 10 to 200 characters long, except that empty text is accepted with pictures.
    // Nine characters are refused even with pictures.
    if ((text.length < 10 && !(text === '' && pictures)) || text.length > 200) {
      return unprocessable([{ field: 'comment_content', code: 'invalid', resource: 'comment' }]);
    }
    const book = comments();
    const stored: StoredComment = {
      comment_id: `cm-${book.next++}`,
      work_id: CARLINE_WORK_ID,
      object_id: String(body.object_id),
      object_name: String(body.object_name ?? ''),
      order_id: body.order_id === undefined ? undefined : String(body.order_id),
      user_id: user,
      nickname: String(body.nickname ?? ''),
      avatar: String(body.avatar ?? ''),
      phone_num: accountByNqUser(user)?.mobile ?? '',
      comment_content: text,
      image_urls: typeof body.image_urls === 'string' ? body.image_urls : '',
      created_time: Math.floor(Date.now() / 1000),
    };
    book.list.push(stored);
    return HttpResponse.json(commentRecord(request, stored), { status: 201 });
  }),

  http.post('*/assessment/api/comments', async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const body = (await request.json().catch(() => ({}))) as { comment_objs?: Record<string, unknown>[] };
    const list = Array.isArray(body.comment_objs) ? body.comment_objs : [];
    if (list.length === 0)
      return unprocessable([{ field: 'comment_objs', code: 'missing_field', resource: 'comment' }]);
    // The id counter and the list live on the same object, so changing it here is what makes the
    // comments visible to the other handlers.
    const book = comments();
    // The work id comes from each entry here, as this path has none.
    for (const one of list) {
      book.list.push({
        comment_id: `cm-${book.next++}`,
        work_id: String(one.work_id ?? ''),
        object_id: String(one.object_id ?? ''),
        object_name: String(one.object_name ?? ''),
        order_id: one.order_id === undefined ? undefined : String(one.order_id),
        user_id: user,
        nickname: String(one.nickname ?? ''),
        avatar: '',
        phone_num: accountByNqUser(user)?.mobile ?? '',
        comment_content: String(one.comment_content ?? ''),
        image_urls: typeof one.image_urls === 'string' ? one.image_urls : '',
        created_time: Math.floor(Date.now() / 1000),
      });
    }
    return HttpResponse.json({ count: list.length }, { status: 201 });
  }),

  http.get('*/assessment/media/:name', ({ params }) => {
    // Leaves letters, digits and hyphens, so the name can be put into the SVG text without
    // escaping.
    const name = String(params.name)
      .replace(/\.svg$/, '')
      .replace(/[^A-Za-z0-9-]/g, '');
    // A rolling hash kept below 360, so one name gives the same colour each time. For "a": (90 *
    // 31 + 97) % 360 = 7.
    const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 90);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="hsl(${hue},50%,60%)"/>
<text x="120" y="130" font-family="sans-serif" font-size="24" text-anchor="middle" fill="#fff">${name}</text>
</svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

/** Comments stored under a work and object (tests and the browser roads read them). */
export function storedComments(object_id?: string) {
  // Returns a new array holding the stored objects themselves; changing one changes the stored
  // comment.
  return comments().list.filter((c) => !object_id || c.object_id === object_id);
}
