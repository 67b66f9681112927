/*
 * Answers points queries from seeded books keyed by account-passport id; the handlers only read
 * them. The user routes start with pointsOf, which yields the caller's id and book or a refusal,
 * then widen the compact records into full rows and page them. Picture numbers in those records
 * become addresses that the last handler answers with a drawn SVG, so a number outside 1 to 5
 * leads to a 404.
 */
import { HttpResponse, http } from 'msw';
import { accountByNqUser, requireUser } from '../auth';
import { type PointsBook, seedPoints } from '../fixtures/integral';
import { pagedResponse } from '../paging';
import { defineSlice } from '../state';

/** The points service (INTEGRAL): the user's total, exchange records, integral orders and gains. */

const books = defineSlice('integral', () => seedPoints(Math.floor(Date.now() / 1000)));

/** A driver's points book by account-passport id, for tests that need other records. */
export const pointsBook = (qxUserId: string): PointsBook => books()[qxUserId];

/**
 * One object shared by all users without a book, so it must not be changed: a gain pushed into it
 * would appear for each of them.
 */
const EMPTY: PointsBook = { total_integral: 0, exchanges: [], orders: [], gains: [] };
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });

/** The signed-in user's account-passport id and points, or the 403 that refuses the request. */
function pointsOf(request: Request): { qxUser: string; book: PointsBook } | Response {
  const user = requireUser(request);
  // A non-string result is the refusal itself and goes back unchanged.
  if (typeof user !== 'string') return user;
  const qxUser = accountByNqUser(user)?.qx_userid ?? '';
  // A user without a book gets zero points and empty lists rather than an error.
  return { qxUser, book: books()[qxUser] ?? EMPTY };
}

/**
 * Taking the origin from the request makes the picture address point back to the host the client
 * called.
 */
const media = (request: Request, n: number) => `${new URL(request.url).origin}/integral/media/commodity/${n}.svg`;
/** Picture `n` and the next one; none for a record without pictures (n = 0). */
const pictures = (request: Request, n: number) => (n ? [media(request, n), media(request, (n % 5) + 1)] : []);

const PAGE = { defaultSize: 10, maxSize: 50 };
/**
 * The star lets the id segment be empty, so /integral/user//gain_records still reaches its
 * handler. The group captures the id, still percent-encoded.
 */
const GAINS = /\/integral\/user\/([^/]*)\/gain_records$/;
/**
 * One hue for each picture number, at index number minus one; adding a picture also means widening
 * the file pattern and the modulo in pictures.
 */
const HUES = [12, 48, 140, 200, 280];

export const handlers = [
  http.get('*/integral/user/integral', ({ request }) => {
    const points = pointsOf(request);
    if (points instanceof Response) return points;
    return HttpResponse.json({ total_integral: points.book.total_integral });
  }),

  http.get('*/integral/mall_server/exchange_records', ({ request }) => {
    const points = pointsOf(request);
    if (points instanceof Response) return points;
    // The stored picture number is taken out of the row and replaced by addresses. The order,
    // creation and update times all repeat the exchange time.
    const rows = points.book.exchanges.map(({ pictures: n, ...r }) => ({
      ...r,
      commodity_images: pictures(request, n),
      nq_code: null,
      mobile: null,
      order_time: r.exchange_time,
      created_time: r.exchange_time,
      updated_time: r.exchange_time,
    }));
    return pagedResponse(request, rows, PAGE);
  }),

  http.get('*/integral/user/integral_orders', ({ request }) => {
    const points = pointsOf(request);
    if (points instanceof Response) return points;
    // The points price and picture move from the order into its single detail line, so neither
    // appears at the top level.
    const rows = points.book.orders.map(({ integral_amount, picture, ...o }) => ({
      ...o,
      pay_status: 2,
      delivery_status: 1,
      remark: '',
      buyer_remark: '',
      telephone: null,
      detail: [
        {
          commodity_id: `${o.integral_order_id}-c`,
          commodity_name: o.commodity_name,
          commodity_images: [media(request, picture)],
          integral_amount,
          specifications: [],
        },
      ],
    }));
    return pagedResponse(request, rows, PAGE);
  }),

  // Only the signed-in user's own gains: another user's id is not found.
  // An empty id too: the token is checked first.
  http.get(GAINS, ({ request }) => {
    const points = pointsOf(request);
    if (points instanceof Response) return points;
    // The id is decoded before the comparison, because the path keeps its percent escapes while
    // the account's id has none added.
    const qxUser = decodeURIComponent(GAINS.exec(new URL(request.url).pathname)?.[1] ?? '');
    if (qxUser !== points.qxUser) return notFound();
    // The amount due is set equal to the amount received, so each gain reads as issued in full.
    const rows = points.book.gains.map((g) => ({
      ...g,
      issue_record_id: `${g.gain_record_id}-issue`,
      due_integral: g.real_integral,
      issue_status: 1,
      created_time: g.issue_time,
      updated_time: g.issue_time,
    }));
    return pagedResponse(request, rows, PAGE);
  }),

  http.get('*/integral/media/commodity/:file', ({ params }) => {
    // No token is asked for here. The pattern limits the number to 1 to 5, which keeps the index
    // into HUES in range: 3.svg takes index 2, hue 140.
    const m = /^([1-5])\.svg$/.exec(String(params.file));
    if (!m) return notFound();
    const hue = HUES[Number(m[1]) - 1];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180"><rect width="180" height="180" fill="hsl(${hue},55%,88%)"/><rect x="45" y="50" width="90" height="80" rx="10" fill="hsl(${hue},60%,55%)"/><rect x="80" y="40" width="20" height="100" fill="#fff" opacity="0.7"/></svg>`;
    // The drawing depends on the number alone, so it can be cached for an hour.
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
