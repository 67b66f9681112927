// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { ConsultingApi, SendMessageParams } from './ConsultingApi';
import {
  AdditionalDetailEntity,
  ComplaintFeedbackRecord,
  ComplaintRecordParams,
  EvaluateApi,
  FeedbackComplaintListParams,
  FeedBackRecordParams,
} from './EvaluateApi';
import { MessageApi, MessageEntity } from './MessageApi';

/**
 * The recorder listens on this same server, so tests can check what was really sent as well as
 * what came back.
 */
const server = useSandbox();
const requests = recordRequests(server);
/**
 * Chat messages, complaints and feedback share this path; `business_type` in the body tells them
 * apart (3, 1 and 2).
 */
const RECORDS = `${Domains.SOLMAR}/user/customer_consultation_records`;

beforeEach(() => signInForTest());
// Restoring the mocks gives back the real `Date.now`, which the paging test below reads for its
// range.
afterEach(() => {
  accountStore.clear();
  vi.restoreAllMocks();
});

/**
 * The range starts at 0, so it takes in every record up to `now`.
 */
const listParams = (now: number) => FeedbackComplaintListParams.Create({ section: `0,${now}`, page_limit: 10 });

describe('ConsultingApi', () => {
  // Each row gives a name, the answer's headers, extra body fields, and the expected time as a
  // function of the mocked clock in milliseconds.
  it.each<[string, Record<string, string>, object, (now: number) => number]>([
    ["the server's Date", { Date: 'Fri, 01 Jan 2027 08:00:05 GMT' }, {}, () => Date.UTC(2027, 0, 1, 8, 0, 5) / 1000],
    ['no Date: the phone clock, fraction and all', {}, {}, (now) => now / 1000],
    ['a body timestamp of its own', { Date: 'Fri, 01 Jan 2027 08:00:05 GMT' }, { timestamp: 42 }, () => 42],
  ])("a sent message's time is %s", async (_name, headers, extra, expected) => {
    // The odd 123 ms make rounding visible: without a "Date" header the time must be
    // 1798000000.123.
    const now = 1_798_000_000_123;
    vi.spyOn(Date, 'now').mockReturnValue(now);
    // Handlers added with `use` are tried before the sandbox's own, so this answer controls the
    // header and the body.
    server.use(
      http.post(RECORDS, () => HttpResponse.json({ customer_consultation_record_id: 'ccr-x', ...extra }, { headers })),
    );
    const sent = await firstValueFrom(
      ConsultingApi.requestSendMessage(SendMessageParams.Create({ user_consultation_content: '你好' })),
    );
    expect(sent).toEqual({ timestamp: expected(now), customer_consultation_record_id: 'ccr-x', ...extra });
    // `timestamp` stays the first key even when the body brings its own, because a spread that
    // overwrites a key keeps its place.
    expect(Object.keys(sent)[0]).toBe('timestamp');
    const [post] = await requests.to('/solmar/user/customer_consultation_records');
    expect(JSON.parse(post.body)).toEqual({
      business_type: 3,
      business_source_type: 1,
      user_consultation_content: '你好',
    });
  });

  it("lists the chat, each user's message with its reply, and rates a reply", async () => {
    const page = await firstValueFrom(ConsultingApi.requestConsultationMessages());
    // Messages alternate between user (1) and reply (2), so index 3 is the reply to the second
    // message.
    expect(page.results.map((m) => m.message_type)).toEqual([1, 2, 1, 2]);
    expect(page.linkUrl).toBeUndefined();
    const reply = page.results[3];
    expect(reply.evaluate_result_type).toBeNull();
    // A reply has no id of its own here: it is rated through the id of the record it answers.
    // Reading the list again shows that the rating was stored.
    await firstValueFrom(ConsultingApi.requestEvaluateResultType(reply.customer_consultation_record_id, 2));
    const again = await firstValueFrom(ConsultingApi.requestConsultationMessages());
    expect(again.results[3].evaluate_result_type).toBe(2);
    const put = (await requests.seen()).find((r) => r.method === 'PUT');
    expect(put?.url).toBe(`${RECORDS}/${reply.customer_consultation_record_id}`);
    expect(JSON.parse(put?.body ?? '')).toEqual({ evaluate_result_type: 2 });
  });
});

describe('EvaluateApi', () => {
  it('files a feedback without a plate colour: every text goes out, empty or not, and no plate_color', async () => {
    const params = FeedBackRecordParams.Create({ linkman: '王', telephone: 'abc', user_consultation_content: 'x' });
    await firstValueFrom(EvaluateApi.requestCreateFeedbackRecord(params));
    // Sent only after the feedback was answered, so the two recorded bodies come in a fixed order
    // for the destructuring below.
    await firstValueFrom(
      EvaluateApi.requestCreateComplaintRecord(
        ComplaintRecordParams.Create({ linkman: '王', telephone: '1', user_consultation_content: 'y', park_id: 'pk' }),
      ),
    );
    const [feedback, complaint] = (await requests.to('/solmar/user/customer_consultation_records')).map((r) =>
      JSON.parse(r.body),
    );
    // The body is compared after parsing, so a `plate_color` sent as null would fail here; an
    // undefined one is dropped by JSON.
    expect(feedback).toEqual({
      business_type: 2,
      business_source_type: 1,
      linkman: '王',
      telephone: 'abc',
      user_consultation_content: 'x',
      parking_id: '',
      car_id: '',
      order_type: '',
      order_id: '',
      order_source: '',
      arrearage_order_id: '',
    });
    // `parking_id` and `park_id` are separate fields: the unset one still goes out as empty text.
    expect(complaint).toEqual({
      business_type: 1,
      business_source_type: 1,
      linkman: '王',
      telephone: '1',
      user_consultation_content: 'y',
      parking_id: '',
      park_id: 'pk',
      parking_address: '',
    });
  });

  it('pages the records newest first, the range sent as start and end seconds', async () => {
    // Whole seconds, because the same number is compared as text in the query below.
    const now = Math.floor(Date.now() / 1000);
    const first = await firstValueFrom(EvaluateApi.requestFeedbackComplaintList(listParams(now)));
    expect(first.results).toHaveLength(10);
    expect(first.results[0]).toBeInstanceOf(ComplaintFeedbackRecord);
    expect(first.results[0].additional_detail).toBeInstanceOf(AdditionalDetailEntity);
    const times = first.results.map((r) => r.trigger_time);
    // Sorts a copy, since `sort` works in place and a list compared with itself would pass in any
    // order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(first.linkUrl).toBeTruthy();
    // The link from the first page is all the second request needs. The 12 records split into 10
    // and 2, and the last page has no link.
    const second = await firstValueFrom(EvaluateApi.continueRequestServiceRecords(first.linkUrl as string));
    expect(second.results).toHaveLength(2);
    expect(second.linkUrl).toBeUndefined();
    // Takes the first recorded request, the one built from the parameters, not the one that
    // followed the link.
    const [list] = await requests.to('/solmar/user/customer_consultation_records');
    const url = new URL(list.url);
    expect(url.searchParams.get('section')).toBe(`0,${now}`);
    expect(url.searchParams.get('page_limit')).toBe('10');
  });

  // The link alone decides whether there is more: a full page, 10 records for a limit of 10, must
  // not be read as a sign of another.
  it('a page of 10 records without a "Link" ends the list', async () => {
    server.use(
      http.get(RECORDS, () =>
        HttpResponse.json(Array.from({ length: 10 }, (_, i) => ({ customer_consultation_record_id: `r${i}` }))),
      ),
    );
    const page = await firstValueFrom(EvaluateApi.requestFeedbackComplaintList(listParams(1)));
    expect(page.results).toHaveLength(10);
    expect(page.linkUrl).toBeUndefined();
  });

  it("reads one record with its reply and the order it concerns, and another user's not at all", async () => {
    const record = await firstValueFrom(EvaluateApi.requestFeedbackComplaintRecord('ccr-007'));
    expect(record.deal_result).not.toBe('');
    expect(record.additional_detail).toMatchObject({
      order_type: 'arrearage_order',
      set_order_id: 'so-005',
      order_source: 'online',
    });
    // The rejection keeps the HTTP response, so a caller can tell a 404 from other failures.
    await expect(firstValueFrom(EvaluateApi.requestFeedbackComplaintRecord('nobody'))).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('MessageApi', () => {
  // No page size is passed in, so the 15 in the query comes from `MessageApi` itself.
  it('asks for 15 messages a page and follows the link to the rest', async () => {
    const first = await firstValueFrom(MessageApi.requestMessageList());
    expect(first.results).toHaveLength(15);
    expect(first.results[0]).toBeInstanceOf(MessageEntity);
    const [asked] = await requests.to('/solmar/user/messages');
    expect(new URL(asked.url).searchParams.get('page_limit')).toBe('15');
    const rest = await firstValueFrom(MessageApi.continueRequestMessageList(first.linkUrl as string));
    expect(rest.results.length).toBeGreaterThan(0);
    expect(rest.linkUrl).toBeUndefined();
  });
});
