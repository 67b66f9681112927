/*
 * Stores complaints, feedback and chat messages as records of one shape, told apart by
 * `business_type`, where 3 is chat. `create` checks and adds a record, `replyToRecord` fills in
 * its answer, and only then can the user rate it. Readers build their output from the stored
 * record each time: `recordJson` looks up the lot or order afresh, and `chatMessages` splits a
 * record into a message and its reply. An empty `deal_result` means unanswered throughout.
 */
import { HttpResponse, http } from 'msw';
import { authed } from '../auth';
import { type ConsultationFixture, seedConsultations } from '../fixtures/consultations';
import { SEED_LOTS } from '../fixtures/lots';
import { jsonBody, unprocessable } from '../responses';
import { defineSlice } from '../state';
import { type PaidOrder, paidOrders } from './solmarSetOrders';

/**
 * The main API's customer-service records (SOLMAR): complaints, feedback and chat messages, one
 * resource; the chat's message list; ratings of replies. Test controls play customer service's replies.
 */

interface ConsultationRecord extends ConsultationFixture {
  business_source_type: number;
  /** What a new complaint or feedback said about its lot or order. */
  sent?: Record<string, unknown>;
}

/**
 * `next` numbers new records only; the seeded ones bring their own ids and times relative to now.
 */
const state = defineSlice('solmar-consultation', () => ({
  records: seedConsultations(Math.floor(Date.now() / 1000)).map(
    (r): ConsultationRecord => ({ ...r, business_source_type: 1 }),
  ),
  next: 1,
}));

/**
 * A larger page size is refused with 422 rather than cut down to this.
 */
const PAGE_LIMIT_MAX = 50;
const CONTENT_MAX = 50;
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
/** An amount the collector didn't record stays unset. */
const yuan = (fen: number | null) => (fen === null ? undefined : Math.round(fen) / 100);
/**
 * Ids may arrive as numbers, so 42 becomes "42"; null, objects and booleans become an empty
 * string, which the checks treat as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Searches only the given user's paid orders, so naming another user's order finds nothing.
 */
function orderOf(user: string, set_order_id: string | undefined): PaidOrder | undefined {
  return set_order_id ? paidOrders(user).find((o) => o.set_order_id === set_order_id) : undefined;
}

/** The lot or the order a record is about, as the payment-record screens take it. */
function additionalDetail(r: ConsultationRecord): Record<string, unknown> {
  if (r.business_type === 1) {
    // The fixture's data wins over what the client sent; `sent` fills in only when the lot isn't
    // known.
    const lot = SEED_LOTS.find((l) => l.parking_id === r.parking_id);
    return {
      parking_id: r.parking_id ?? text(r.sent?.parking_id),
      park_id: lot?.park_id ?? text(r.sent?.park_id),
      parking_name: lot?.parking_name ?? '',
      parking_address: lot ? lot.address : text(r.sent?.parking_address),
    };
  }
  // Chat records concern neither a lot nor an order.
  if (r.business_type !== 2) return {};
  const o = orderOf(r.owner, r.set_order_id);
  // When no paid order matches, the details come from the body the user sent. The client's
  // `order_id` holds the set order id, so it fills `set_order_id`, and `order_id` prefers the
  // arrears id when there is one.
  if (!o) {
    const s = r.sent ?? {};
    return {
      parking_id: text(s.parking_id),
      order_id: text(s.arrearage_order_id) || text(s.order_id),
      set_order_id: text(s.order_id),
      order_type: text(s.order_type),
      car_id: text(s.car_id),
      plate_color: s.plate_color,
      order_source: text(s.order_source),
    };
  }
  // Compared with undefined because index 0 is a valid row. With a row, the id, type and amount
  // describe that row and not the whole order; a fee of 1250 fen becomes 12.5.
  const row = r.arrearage_row !== undefined ? o.rows[r.arrearage_row] : undefined;
  return {
    parking_id: o.lot.parking_id,
    parking_name: o.lot.parking_name,
    order_id: row ? row.order_id : o.order_id,
    set_order_id: o.set_order_id,
    order_type: row ? 'arrearage_order' : o.order_type,
    car_id: o.car_id,
    plate_color: o.plate_color,
    order_source: o.order_source,
    total_amount: yuan(row ? row.fee : o.fee),
    coupon_real_amount: row ? 0 : o.coupon,
    invoice_status: o.order_source === 'online' ? 0 : undefined,
    invoice_id: '',
  };
}

/**
 * An unrated record stores 0, which goes out as null.
 */
function recordJson(r: ConsultationRecord) {
  return {
    customer_consultation_record_id: r.customer_consultation_record_id,
    business_type: r.business_type,
    business_source_type: r.business_source_type,
    linkman: r.linkman,
    telephone: r.telephone,
    user_consultation_content: r.user_consultation_content,
    trigger_time: r.trigger_time,
    additional_detail: additionalDetail(r),
    deal_result: r.deal_result,
    evaluate_result_type: r.evaluate_result_type || null,
  };
}

/** The chat: each message of the user, then the reply to it, oldest first. */
function chatMessages(user: string) {
  const out: Record<string, unknown>[] = [];
  for (const r of state().records) {
    if (r.owner !== user || r.business_type !== 3) continue;
    out.push({
      content: r.user_consultation_content,
      customer_consultation_record_id: r.customer_consultation_record_id,
      message_type: 1,
      time: r.trigger_time,
      evaluate_result_type: null,
    });
    // An unanswered message gives one entry, an answered one two, both with the same record id;
    // the rating sits on the reply.
    if (r.deal_result) {
      out.push({
        content: r.deal_result,
        customer_consultation_record_id: r.customer_consultation_record_id,
        message_type: 2,
        time: r.deal_time ?? r.trigger_time,
        evaluate_result_type: r.evaluate_result_type || null,
      });
    }
  }
  // The sort is stable, so a message and a reply with equal times stay in the order they were
  // pushed, message first.
  return out.sort((a, b) => Number(a.time) - Number(b.time));
}

/**
 * Matching the owner too makes another user's record look the same as one that doesn't exist: both
 * end in 404.
 */
const recordOf = (user: string, id: string) =>
  state().records.find((r) => r.owner === user && r.customer_consultation_record_id === id);

/** "start,end" in Unix seconds. */
function sectionOf(value: string | null): [number, number] | null {
  // Both ends are required and must be digits. "100,200" gives [100, 200], "100,100" is allowed,
  // and "200,100" gives null, which the list answers with 422.
  const m = /^(\d+),(\d+)$/.exec(value ?? '');
  if (!m) return null;
  const [start, end] = [Number(m[1]), Number(m[2])];
  return start <= end ? [start, end] : null;
}

function create(user: string, body: Record<string, unknown>): Response {
  const kind = body.business_type;
  // Strict comparison: the string "1" is refused although the number 1 is accepted.
  if (kind !== 1 && kind !== 2 && kind !== 3)
    return unprocessable([{ field: 'business_type', code: 'invalid', resource: 'customer_consultation_record' }]);
  if (body.business_source_type !== 1)
    return unprocessable([
      { field: 'business_source_type', code: 'invalid', resource: 'customer_consultation_record' },
    ]);
  const content = text(body.user_consultation_content);
  // Content of spaces alone counts as missing, but accepted content is stored untrimmed.
  if (!content.trim())
    return unprocessable([
      { field: 'user_consultation_content', code: 'missing_field', resource: 'customer_consultation_record' },
    ]);
  // Chat messages skip the length limit and need no contact name or telephone.
  if (kind !== 3) {
    if (content.length > CONTENT_MAX)
      return unprocessable([
        { field: 'user_consultation_content', code: 'over_limit', resource: 'customer_consultation_record' },
      ]);
    for (const field of ['linkman', 'telephone'] as const) {
      if (!text(body[field]))
        return unprocessable([{ field, code: 'missing_field', resource: 'customer_consultation_record' }]);
    }
  }
  const s = state();
  const id = `ccr-n${String(s.next++).padStart(3, '0')}`;
  const trigger_time = Math.floor(Date.now() / 1000);
  const order = kind === 2 ? orderOf(user, text(body.order_id)) : undefined;
  // `findIndex` gives -1 when no row matches; it is stored as undefined below, so the record then
  // describes the whole order.
  const rowIndex = order ? order.rows.findIndex((r) => r.order_id === text(body.arrearage_order_id)) : -1;
  // The lot or order is kept by reference only if it was recognised; the whole body stays in
  // `sent` as the fallback for `additionalDetail`.
  s.records.push({
    customer_consultation_record_id: id,
    owner: user,
    business_type: kind,
    business_source_type: 1,
    linkman: text(body.linkman),
    telephone: text(body.telephone),
    user_consultation_content: content,
    trigger_time,
    parking_id:
      kind === 1 && SEED_LOTS.some((l) => l.parking_id === body.parking_id) ? text(body.parking_id) : undefined,
    set_order_id: order?.set_order_id,
    arrearage_row: rowIndex >= 0 ? rowIndex : undefined,
    deal_result: '',
    evaluate_result_type: 0,
    sent: body,
  });
  return HttpResponse.json({ customer_consultation_record_id: id, trigger_time }, { status: 201 });
}

/** Customer service answers the newest unanswered record of the seeded driver (or the one named). */
export function replyToRecord(options: { id?: string; kind?: 'chat' | 'record'; text?: string } = {}) {
  // The filters narrow step by step, and one whose option is absent lets everything through.
  // Records of every owner are candidates, and answered ones are never answered again, even when
  // named by id.
  const open = state()
    .records.filter((r) => !r.deal_result)
    .filter((r) => (options.id ? r.customer_consultation_record_id === options.id : true))
    .filter((r) =>
      options.kind === 'chat' ? r.business_type === 3 : options.kind === 'record' ? r.business_type !== 3 : true,
    );
  // Filtering made a new array, so sorting it leaves the stored order alone. Among equal times the
  // one stored earlier wins.
  const r = open.sort((a, b) => b.trigger_time - a.trigger_time)[0];
  if (!r) return undefined;
  r.deal_result =
    options.text ??
    (r.business_type === 3 ? '您好，您的问题已收到，客服将尽快为您处理。' : '您好，您反映的问题已处理，感谢您的监督。');
  // At least one second after the message, so the reply sorts behind it: a message at 1000
  // answered within the same second gets 1001.
  r.deal_time = Math.max(r.trigger_time + 1, Math.floor(Date.now() / 1000));
  return r.customer_consultation_record_id;
}

export const handlers = [
  http.get(
    '*/solmar/user/customer_consultation_records',
    authed((user, request) => {
      const url = new URL(request.url);
      const section = sectionOf(url.searchParams.get('section'));
      if (!section)
        return unprocessable([{ field: 'section', code: 'invalid', resource: 'customer_consultation_record' }]);
      // Missing, zero or non-numeric sizes become 10, and 10.7 is cut to 10. A negative size is
      // refused, as is 51.
      const limit = Math.floor(Number(url.searchParams.get('page_limit')) || 10);
      if (limit < 1 || limit > PAGE_LIMIT_MAX)
        return unprocessable([{ field: 'page_limit', code: 'invalid', resource: 'customer_consultation_record' }]);
      // Unlike the page size, a bad page number is never refused: -2 or "x" gives page 1.
      const page = Math.max(1, Math.floor(Number(url.searchParams.get('page')) || 1));
      const rows = state()
        .records.filter(
          (r) =>
            r.owner === user && r.business_type !== 3 && r.trigger_time >= section[0] && r.trigger_time <= section[1],
        )
        .sort((a, b) => b.trigger_time - a.trigger_time);
      const headers: Record<string, string> = {};
      // With 23 rows and a limit of 10, page 2 gets a link since 20 < 23, and page 3 gets none
      // since 30 is past the end.
      if (page * limit < rows.length) {
        // Copying the request's URL carries `section` and `page_limit` over, so the next page uses
        // the same filter.
        const next = new URL(url);
        next.searchParams.set('page', String(page + 1));
        headers.Link = `<${next.toString()}>; rel="next"`;
      }
      return HttpResponse.json(rows.slice((page - 1) * limit, page * limit).map(recordJson), { headers });
    }),
  ),
  http.post(
    '*/solmar/user/customer_consultation_records',
    authed(async (user, request) => create(user, await jsonBody(request))),
  ),
  http.get(
    '*/solmar/user/customer_consultation_records/:id',
    authed((user, _request, params) => {
      const r = recordOf(user, params.id);
      return r ? HttpResponse.json(recordJson(r)) : notFound();
    }),
  ),
  http.put(
    '*/solmar/user/customer_consultation_records/:id',
    authed(async (user, request, params) => {
      const r = recordOf(user, params.id);
      if (!r) return notFound();
      const { evaluate_result_type } = await jsonBody(request);
      if (evaluate_result_type !== 1 && evaluate_result_type !== 2)
        return unprocessable([
          { field: 'evaluate_result_type', code: 'invalid', resource: 'customer_consultation_record' },
        ]);
      // Checked after the value itself, so an invalid rating of an unanswered record is reported
      // as `invalid`, not `not_allow`.
      if (!r.deal_result)
        return unprocessable([
          { field: 'evaluate_result_type', code: 'not_allow', resource: 'customer_consultation_record' },
        ]);
      // Nothing blocks a second rating; it replaces the first.
      r.evaluate_result_type = evaluate_result_type;
      return HttpResponse.json(recordJson(r));
    }),
  ),
  http.get(
    '*/solmar/user/consultation_messages',
    authed((user) => HttpResponse.json(chatMessages(user))),
  ),
  // Test control: customer service replies.
  http.post('*/__control/consultation/reply', async ({ request }) => {
    const body = await jsonBody(request);
    // Options of the wrong type are dropped, not refused, which widens the choice: an unknown
    // `kind` lets both chat and other records qualify.
    const id = replyToRecord({
      id: typeof body.id === 'string' ? body.id : undefined,
      kind: body.kind === 'chat' || body.kind === 'record' ? body.kind : undefined,
      text: typeof body.text === 'string' ? body.text : undefined,
    });
    // 404 means no unanswered record fitted the options.
    return id ? HttpResponse.json({ customer_consultation_record_id: id }) : notFound();
  }),
];
