// @vitest-environment node
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { latestDoubtCaptcha } from '../../sandbox/families/solmarPayables';
import { SEED_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { ArrearageRecordEntity } from '@/api/vehicle/ArrearageRecordEntity';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import fastPaymentApi, {
  DoubtMessageEntity,
  FastParkingParams,
  MultiArrearageRecordEntity,
  ParkingFeeEntity,
  QuestionRecordParams,
} from './FastPaymentApi';

const server = useSandbox();
const requests = recordRequests(server);
const api = fastPaymentApi;
const S = Domains.SOLMAR;
const get = <T>(o: Observable<T>) => firstValueFrom(o);
const enc = encodeURIComponent;
/**
 * The expected content types differ by call: the home card record goes with the form type, the
 * other calls in the table with the JSON one.
 */
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
const JSON_TYPE = 'application/JSON;charset=UTF-8';

beforeEach(async () => {
  await signInForTest();
});

/**
 * Fields not given keep the class defaults; the row without a car below shows that the city 330100
 * is one of them.
 */
const params = (fields: Partial<FastParkingParams>) => Object.assign(new FastParkingParams(), fields);

describe('FastPaymentApi requests', () => {
  // A row holds a name, the call, then the method, address and body it must produce, with
  // `undefined` for no body. The addresses are compared as text, so the order of the query fields
  // counts: the first row passes them in reverse and still expects the car first.
  it.each<[string, () => Observable<unknown>, string, string, string | undefined]>([
    [
      'home card record, fields in their order whatever the stored record holds',
      () => api.requestFastParkingRecords({ select_mode: 2, city: '330100', plate_color: 1, car_id: '浙A12345' }),
      'GET',
      `${S}/v2/fast_show_records?&car_id=${enc('浙A12345')}&plate_color=1&city=330100&select_mode=2`,
      undefined,
    ],
    [
      'home card record, no car chosen',
      () => api.requestFastParkingRecords(new FastParkingParams()),
      'GET',
      `${S}/v2/fast_show_records?&city=330100`,
      undefined,
    ],
    [
      'home arrears',
      () => api.requestHomeArrearageRecords({ car_id: '浙A88888', plate_color: 1, city: '330100' }),
      'GET',
      `${S}/arrearage_records/home?&car_id=${enc('浙A88888')}&plate_color=1&city=330100`,
      undefined,
    ],
    [
      'running fee',
      () => api.requestParkingOrderAmount('pr-0001'),
      'GET',
      `${S}/parking_records/pr-0001/fee`,
      undefined,
    ],
    ['arrears fee', () => api.requestArreageRecordFee('ar-001'), 'GET', `${S}/arrearage_records/ar-001/fee`, undefined],
    [
      'bulk fees, ids joined',
      () => api.requestLongArreageRecordsBatchFee(['ar-005', 'ar-006']),
      'POST',
      `${S}/long_arrearage_records/bulk_fee`,
      '{"arrearage_record_ids":"ar-005,ar-006"}',
    ],
    [
      'bulk fees, ids as text',
      () => api.requestLongArreageRecordsBatchFee('ar-005'),
      'POST',
      `${S}/long_arrearage_records/bulk_fee`,
      '{"arrearage_record_ids":"ar-005"}',
    ],
    [
      'self exit',
      () => api.requestSelfExit('pr-x', '12'),
      'POST',
      `${S}/user/self_exit`,
      '{"parking_record_id":"pr-x","exit_operate_type":"12"}',
    ],
    [
      'doubtful orders of a day',
      () => api.requestQuestionRecords(Object.assign(new QuestionRecordParams(), { section: '100,200' })),
      'GET',
      `${S}/user/question_orders?&section=100%2C200`,
      undefined,
    ],
    [
      'car info',
      () => api.requestCarInfo('浙A12345', 1),
      'GET',
      `${S}/users/cars/info?&car_id=${enc('浙A12345')}&plate_color=1`,
      undefined,
    ],
    [
      'photos',
      () => api.requestParkingRecordImageData('pr-0001'),
      'GET',
      `${S}/parking_records/pr-0001/images`,
      undefined,
    ],
    [
      'doubtful-order captcha',
      () => api.requestCaptchaData(SEED_ACCOUNT.mobile),
      'POST',
      `${S}/user/question_orders/captcha/send`,
      `{"mobile_no":"${SEED_ACCOUNT.mobile}"}`,
    ],
    [
      'berth',
      () => api.requestParkingRecordSpotsData('pr-0001'),
      'GET',
      `${S}/parking_records/pr-0001/spot`,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // A refusal by the sandbox is ignored, because the test looks at what was sent and not at the
    // answer.
    await get(call()).catch(() => undefined);
    // Filtered by path, so that requests to other services, such as the sign-in, are not taken for
    // the call under test.
    const [sent] = await requests.to('/solmar');
    // A request without a body is recorded as an empty value; turning it into `undefined` lets it
    // match the rows.
    expect({ method: sent.method, url: sent.url, body: sent.body || undefined }).toEqual({ method, url, body });
    expect(sent.headers.authorization).toBe(`token ${accountStore.nq_access_token}`);
    expect(sent.headers['content-type']).toBe(url.includes('/v2/fast_show_records') ? FORM : JSON_TYPE);
    // The account-passport token belongs to the coupon calls and must not go out with these.
    expect(sent.headers['x-qx-token']).toBeUndefined();
  });

  // The ids try to climb out of the path, or to end it early with a query or a fragment.
  it.each(['a/../../user/cars', 'x?car_id=1', 'x#y', '..', '.'])('the id %s stays inside its own path', async (id) => {
    const calls = [
      () => api.requestParkingOrderAmount(id),
      () => api.requestArreageRecordFee(id),
      () => api.requestParkingRecordImageData(id),
      () => api.requestParkingRecordSpotsData(id),
    ];
    // Sent one after another, since the list of paths below relies on this order.
    for (const call of calls) {
      // The error is caught as a value so that its status can be read. Had the call succeeded,
      // there would be no 404 to find and the test would fail.
      const failed = await get(call()).catch((e) => e);
      expect(failed.response.status).toBe(404);
    }
    // Parsing the address resolves any bare `..` and splits off a query or fragment, so an id that
    // got through unescaped would change the path seen here.
    const paths = (await requests.to('/solmar')).map((r) => new URL(r.url).pathname);
    expect(paths.map((p) => p.split('/').slice(0, 3).join('/'))).toEqual([
      '/solmar/parking_records',
      '/solmar/arrearage_records',
      '/solmar/parking_records',
      '/solmar/parking_records',
    ]);
    // Five parts counting the empty one before the first slash, as in
    // `/solmar/parking_records/<id>/fee`. An extra slash in the id would give more; an id
    // `x?car_id=1` sent raw would cut the path after `x` and give four.
    for (const p of paths) expect(p.split('/')).toHaveLength(5);
  });
});

describe('FastPaymentApi answers', () => {
  // A row holds a name, a plate, the expected `record_type` and a check of the record. The type
  // number decides the class of `record`: 1 a running fee, 2 one arrears record, 3 several of
  // them, and 0 an empty object.
  it.each<[string, string, number, (e: unknown) => void]>([
    [
      'a car parked now',
      '浙AR0001',
      1,
      (record) => {
        expect(record).toBeInstanceOf(ParkingFeeEntity);
        expect(record).toMatchObject({ area_type: 1, prepay_duration: -1, company_id: 'c-1' });
      },
    ],
    [
      'one arrears record',
      '浙AE1250',
      2,
      (record) => {
        expect(record).toBeInstanceOf(ArrearageRecordEntity);
        expect(record).toMatchObject({ plate_color: 1, parking_name: '湖滨路路段', allow_pay_online: true });
      },
    ],
    [
      'several arrears records',
      '浙A88888',
      3,
      (record) => {
        expect(record).toBeInstanceOf(MultiArrearageRecordEntity);
        const multi = record as MultiArrearageRecordEntity;
        expect([multi.bulk_num, multi.arrearage_records.length]).toEqual([2, 2]);
        // 1000 plus 1800, so 2800 fen. The bulk fee test below gets the same sums in yuan, 10 for
        // ar-005 and 18 for ar-006.
        expect(multi.bulk_cost).toBe(2 * 500 + 3 * 600);
        expect(multi.arrearage_records[0].record_id).toBe('ar-005');
      },
    ],
    ['nothing to pay', '浙A55555', 0, (record) => expect(record).toEqual({})],
  ])('types the record of %s', async (_name, car_id, type, check) => {
    const answer = await get(api.requestFastParkingRecords(params({ car_id, plate_color: 1 })));
    expect([answer.car_id, answer.record_type]).toEqual([car_id, type]);
    check(answer.record);
  });

  it('gives each running fee in yuan with its discounts and exit state', async () => {
    // `Promise.all` keeps the order of its input, so the ids here, and the fees below, line up
    // with the five plates.
    const ids = await Promise.all(
      ['浙AR0001', '浙AR0002', '浙AR0003', '浙AR0004', '浙AR0005'].map(async (car_id) => {
        const r = await get(api.requestFastParkingRecords(params({ car_id, plate_color: 1 })));
        return r.getParkingFeeEntity().parking_record_id;
      }),
    );
    const fees = await Promise.all(ids.map((id) => get(api.requestParkingOrderAmount(id))));
    // Each line is one car: the types of its discounts, its exit state and whether it is marked as
    // paid. A car without discounts has an empty list, not a missing one.
    expect(fees.map((f) => [f.discount.map((d) => d.type), f.exit_operate_type, f.is_payment])).toEqual([
      [[1], '00', false],
      [[2], '04', false],
      [[3], '11', true],
      [[], '12', false],
      [[], '13', false],
    ]);
    // 150 minutes at 5 yuan a started hour, 2 yuan off.
    expect([fees[0].fee_amount, fees[0].discounted_fee_amount]).toEqual([15, 13]);
    expect(fees[2].prepayment_amount).toBe(1200);
    // The amount can be negative: the fifth car has -1, so the field can't be shown or added up
    // without looking at it first.
    expect(fees[4].fee_amount).toBe(-1);
    const spots = await Promise.all([ids[0], ids[1]].map((id) => get(api.requestParkingRecordSpotsData(id))));
    // The second berth has no coordinates. They stay undefined instead of becoming 0, which would
    // be a real place on a map.
    expect(spots.map((s) => [typeof s.lat, typeof s.lon])).toEqual([
      ['number', 'number'],
      ['undefined', 'undefined'],
    ]);
  });

  it('gives one arrears fee in fen, and bulk fees in yuan in their own order', async () => {
    // The single fee is in fen and the bulk one in yuan: the 1000 here for ar-007 is the 10 in the
    // list below. Mixing the two would be wrong by a factor of 100.
    const one = await get(api.requestArreageRecordFee('ar-007'));
    expect([one.fee_amount, one.discounted_fee_amount]).toEqual([1250, 1000]);
    const bulk = await get(api.requestLongArreageRecordsBatchFee(['ar-005', 'ar-006', 'ar-007']));
    // Asked for as 5, 6, 7 and answered as 7, 6, 5, so fees have to be matched by
    // `arrearage_record_id` and not by position.
    expect(bulk.map((f) => [f.arrearage_record_id, f.discounted_fee_amount])).toEqual([
      ['ar-007', 10],
      ['ar-006', 18],
      ['ar-005', 10],
    ]);
    // Tells the sandbox to leave a record out of a bulk answer. The control address sits beside
    // the main API, hence the cut of `/solmar`.
    await fetch(`${S.replace('/solmar', '')}/__control/bulk-fee-short`, { method: 'POST' });
    const short = await get(api.requestLongArreageRecordsBatchFee(['ar-005', 'ar-006']));
    // ar-005 is simply absent and the call still succeeds, so a caller has to notice by itself
    // that a fee is missing.
    expect(short.map((f) => f.arrearage_record_id)).toEqual(['ar-006']);
  });

  it('files a doubtful order with the captcha sent to the driver, and lists it for the day', async () => {
    // Gives the Unix second of an hour on the local day of `d`. The date is copied because
    // `setHours` changes its object, and hour 24 rolls over to the next midnight.
    const day = (d: Date, h: number) => Math.floor(new Date(d).setHours(h, 0, 0, 0) / 1000);
    const today = new QuestionRecordParams();
    // Start and end of today joined by a comma: 86400 seconds apart, unless the clocks change that
    // day.
    today.section = `${day(new Date(), 0)},${day(new Date(), 24)}`;
    // Empty before anything is filed, so the record listed at the end must come from this test.
    expect(await get(api.requestQuestionRecords(today))).toEqual([]);

    // The serial number returned with the captcha has to go back with the code when the order is
    // confirmed.
    const { serie_no } = await get(api.requestCaptchaData(SEED_ACCOUNT.mobile));
    const wrong = Object.assign(new DoubtMessageEntity(), {
      parking_record_id: 'pr-0001',
      mobile_no: SEED_ACCOUNT.mobile,
      serie_no,
      captcha: '000000',
    });
    // The sandbox might have drawn 000000 as the real code, and the refusal would then not happen;
    // another guess is used in that case.
    if (latestDoubtCaptcha(SEED_ACCOUNT.mobile)?.captcha === '000000') wrong.captcha = '111111';
    const refused = await get(api.doubtConfirmData(wrong)).catch((e) => e);
    expect(refused.response.status).toBe(401);

    // The code is read from the sandbox, standing in for the message the driver gets. The clone
    // keeps the other fields, so the code is all that differs from the refused try.
    const right = Object.assign(wrong.clone(), { captcha: latestDoubtCaptcha(SEED_ACCOUNT.mobile)?.captcha });
    await get(api.doubtConfirmData(right));
    // Two confirmations were sent; index 1 is the accepted one. The keys are checked in their
    // order of sending.
    const sent = await requests.to('/solmar/user/question_orders/captcha/verify');
    expect(Object.keys(JSON.parse(sent[1].body))).toEqual(['parking_record_id', 'mobile_no', 'serie_no', 'captcha']);
    const listed = await get(api.requestQuestionRecords(today));
    expect(listed.map((q) => q.parking_record_id)).toEqual(['pr-0001']);
  });

  it('answers a self exit once, and refuses another number a captcha', async () => {
    const r = await get(api.requestFastParkingRecords(params({ car_id: '浙AR0004', plate_color: 1 })));
    const id = r.getParkingFeeEntity().parking_record_id;
    expect((await get(api.requestSelfExit(id, '12'))).status).toBe('success');
    // The repeat is not an HTTP error: the call resolves and the refusal is in `status`, so
    // callers must read it.
    expect((await get(api.requestSelfExit(id, '12'))).status).toBe('fail');
    // This car's exit state was 12 in the running fee test above; the accepted exit moves it to
    // 03.
    expect((await get(api.requestParkingOrderAmount(id))).exit_operate_type).toBe('03');
    const other = await get(api.requestCaptchaData('13900139000')).catch((e) => e);
    expect(other.response.status).toBe(422);
  });
});
