// @vitest-environment node
import { HttpResponse, http as mock } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { expireAccessTokens } from '../../sandbox/auth';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import couponApi, {
  CarlineCouponParams,
  CouponParams,
  CouponsParams,
  CouponsRecordsParams,
  ReservateCouponParams,
} from './CouponApi';

const server = useSandbox();
const requests = recordRequests(server);
const api = couponApi;
const S = Domains.SOLMAR;
const C = Domains.COUPON;
const get = <T>(o: Observable<T>) => firstValueFrom(o);
/**
 * The service codes 1 to 11 joined by commas, written as they appear in a query, where a comma
 * becomes `%2C`.
 */
const ALL = '1%2C2%2C3%2C4%2C5%2C6%2C7%2C8%2C9%2C10%2C11';

// The request headers are built from the account store, so its tokens must be there before a test
// makes a call.
beforeEach(async () => {
  await signInForTest();
});

/** What the calls sent, the sign-in left out. */
const sentCalls = async () => (await requests.seen()).filter((r) => !new URL(r.url).pathname.includes('passport'));

/**
 * Starts from a real instance so that untouched fields keep their defaults and `json()` is there
 * for the API to call.
 */
const make = <T extends object>(cls: new () => T, fields: Partial<T>): T => Object.assign(new cls(), fields);

describe('CouponApi requests', () => {
  // A row gives a name, a call and the full expected address, so a change in field order fails
  // too. The call is wrapped in a function because the API reads the token while building the
  // request; built in the table itself, it would run before the sign-in.
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'the wallet, used coupons',
      () => api.reuestCouponList(new CouponParams('2')),
      `${C}/api/user/coupons?&status=2&page_num=1&page_size=10&service_code=${ALL}`,
    ],
    [
      'the wallet, default usable',
      () => api.reuestCouponList(new CouponParams()),
      `${C}/api/user/coupons?&status=1&page_num=1&page_size=10&service_code=${ALL}`,
    ],
    [
      'reservation coupons with the picker’s fields',
      () => api.reuestReservateCouponList(make(ReservateCouponParams, { parking_id: 'p-1', price: '5.5' })),
      `${S}/user/reservation_coupons?&coupon_status=1&city=330100&parking_id=p-1&price=5.5`,
    ],
    [
      'inspection coupons',
      () => api.requestCarlineCouponList(make(CarlineCouponParams, { carline_id: 'cl-1', limit_car_id: '浙A12345' })),
      `${Domains.CARLINE}/user/coupons?&carline_id=cl-1&limit_car_id=${encodeURIComponent('浙A12345')}&coupon_status=1`,
    ],
    [
      'fee coupons: the configured city replaces the record’s, passFlag and type never go',
      () =>
        api.requestWaitOrderCoupons(
          make(CouponsRecordsParams, {
            arrearage_record_ids: 'ar-007',
            coupon_status: 1,
            parking_amount: 1000,
            parking_limit: 1,
            page_size: 10,
            city: '110000',
          }),
        ),
      `${S}/user/record/coupons?&service=1&arrearage_record_ids=ar-007&coupon_status=1&parking_amount=1000&parking_limit=1&page_size=10&page_num=1&city=330100`,
    ],
    [
      'usable reservation coupon count',
      () => api.reuestReservateAvailableCouponNum(),
      `${S}/user/reservation_coupons/amount?&city=330100`,
    ],
    [
      'usable coupon count',
      () => api.reuestAvailableCouponNum(),
      `${C}/api/user/coupons/amount?&status=1&service_code=${ALL}`,
    ],
  ])('%s', async (_name, call, url) => {
    await get(call());
    const [sent] = await sentCalls();
    expect(sent.url).toBe(url);
    expect(sent.headers['x-qx-token']).toBe(`token ${accountStore.qx_access_token}`);
    // Every operator host gets the platform token; two calls name it themselves, to the same value.
    expect(sent.headers.authorization).toBe(`token ${accountStore.nq_access_token}`);
  });

  it('posts the count body with the configured city', async () => {
    // The city `x` is there to be overwritten: the API sets the configured one on the params
    // before posting, which is why 330100 is expected below. The ids were not set and still go
    // out, as empty text.
    const body = make(CouponsParams, { parking_record_id: 'pr-1', parking_amount: 1500, parking_limit: 2, city: 'x' });
    await get(api.requestRecordCouponsNum(body));
    const [sent] = await sentCalls();
    expect([sent.method, sent.url]).toEqual(['POST', `${S}/user/long_record/coupons_num`]);
    // Compared after parsing, so the order of the fields in the body is not fixed here, unlike in
    // the query rows above.
    expect(JSON.parse(sent.body)).toEqual({
      parking_record_id: 'pr-1',
      arrearage_record_ids: '',
      parking_amount: 1500,
      parking_limit: 2,
      city: '330100',
    });
    expect(sent.headers['x-qx-token']).toBe(`token ${accountStore.qx_access_token}`);
  });

  it('gives a next-page address on a foreign host no token of the client', async () => {
    const foreign = 'https://coupons.elsewhere.example/api/user/coupons?page_num=2';
    // Answers any path on the foreign host with an empty list, so that both calls finish and their
    // headers can be read.
    server.use(mock.get('https://coupons.elsewhere.example/*', () => HttpResponse.json([])));
    // Both follow-up calls take an address from outside, so both have to pass the host check in
    // `qxToken`.
    await get(api.continueReuestCouponList(foreign));
    await get(api.continueRequestWaitOrderCoupons(foreign));
    const sent = await sentCalls();
    // `undefined` means the header was not sent at all, which is stricter than an empty token.
    expect(sent.map((r) => [r.headers['x-qx-token'], r.headers.authorization])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe('CouponApi answers', () => {
  it('pages the usable wallet 10 at a time through "Link", the next page with the token again', async () => {
    const first = await get(api.reuestCouponList(new CouponParams()));
    expect(first.results).toHaveLength(10);
    // The cast is needed because `linkUrl` may be undefined, as it is on the last page.
    const second = await get(api.continueReuestCouponList(first.linkUrl as string));
    expect(second.results.length).toBeGreaterThan(0);
    // The rest of the pages, until one comes without a next link.
    const rest = [...second.results];
    // Runs until a page has no link, and not at all if the second page was already the last.
    // `rest` starts with the second page, so no coupon is left out of the total below.
    for (let link = second.linkUrl; link; ) {
      const page = await get(api.continueReuestCouponList(link));
      rest.push(...page.results);
      link = page.linkUrl;
    }
    const statuses = [...first.results, ...rest].map((c) => c.coupon_status);
    // A single status over all pages shows that the filter of the first request still holds when
    // links are followed.
    expect(new Set(statuses)).toEqual(new Set([1]));
    // The second recorded call is the first one made by link; the token has to be put on it
    // afresh.
    const [, next] = await sentCalls();
    expect(next.headers['x-qx-token']).toBe(`token ${accountStore.qx_access_token}`);
    const used = await get(api.reuestCouponList(new CouponParams('2')));
    const expired = await get(api.reuestCouponList(new CouponParams('3')));
    expect([used.results.length > 0, expired.results.length > 0]).toEqual([true, true]);
    expect(new Set(used.results.map((c) => c.coupon_type))).toEqual(new Set([1, 2]));
    const count = await get(api.reuestAvailableCouponNum());
    // The count is for the whole wallet, not for one page, so it must equal the 10 of the first
    // page plus all the later ones.
    expect(count.amount).toBe(first.results.length + rest.length);
  });

  it('fits the fee coupons by threshold in fen and by kind of car park, the count agreeing', async () => {
    // Lists and counts with the same amount and kind, so each use below also checks that the two
    // agree. The page size of 50 keeps the list on one page; at 10, a longer list would be cut and
    // differ from the count.
    const usable = async (parking_amount: number, parking_limit: number) => {
      const params = make(CouponsRecordsParams, { coupon_status: 1, parking_amount, parking_limit, page_size: 50 });
      const list = await get(api.requestWaitOrderCoupons(params));
      const count = await get(api.requestRecordCouponsNum(make(CouponsParams, { parking_amount, parking_limit })));
      expect(count).toHaveLength(list.results.length);
      return list.results.map((c) => c.coupon_name);
    };
    // 1000 fen is 10 yuan. That just reaches the coupon for 10 yuan and falls short of the one for
    // 12.5 yuan, which needs 1250.
    const small = await usable(1000, 1);
    expect(small).toContain('停车满10元减5元');
    expect(small).not.toContain('停车满12.5元减3元');
    expect(small).toContain('路内停车85折券');
    // A fee equal to the threshold is enough: 1250 fen is exactly 12.5 yuan.
    expect(await usable(1250, 1)).toContain('停车满12.5元减3元');
    // With the fee unchanged, moving from kind 1 to kind 2 removes the coupon for roadside
    // parking.
    expect(await usable(1250, 2)).not.toContain('路内停车85折券');
    // Status 2 asks for the coupons that don't fit, so the 12.5 yuan coupon missing from the first
    // list at 1000 fen turns up here.
    const other = await get(
      api.requestWaitOrderCoupons(make(CouponsRecordsParams, { coupon_status: 2, parking_amount: 1000 })),
    );
    expect(other.results.map((c) => c.coupon_name)).toContain('停车满12.5元减3元');
  });

  it('answers inspection coupons in yuan and reservation coupons in fen', async () => {
    const carline = await get(api.requestCarlineCouponList(new CarlineCouponParams()));
    // The coupon takes 20 yuan off 100 and both numbers come as plain yuan; read as fen they would
    // be a hundred times too small.
    expect(carline.results.find((c) => c.coupon_name === '检测满100减20')).toMatchObject({
      coupon_amount: 20,
      amount_limit: 100,
    });
    const reservation = await get(api.reuestReservateCouponList(new ReservateCouponParams()));
    // The name says 3 yuan and the amount is 300, so this list needs dividing by 100 before it is
    // shown in yuan.
    expect(reservation.results.find((c) => c.coupon_name === '预约停车3元券')?.coupon_amount).toBe(300);
    // The number is the length of the list: 4 usable coupons.
    expect(await get(api.reuestReservateAvailableCouponNum())).toHaveLength(4);
  });

  it('renews the account-passport token of a refused call and sends it again', async () => {
    // Kept before the call, because the renewal replaces the token in the store.
    const old = accountStore.qx_access_token;
    expireAccessTokens({ passport: 'qx' });
    const page = await get(api.reuestCouponList(new CouponParams()));
    expect(page.results).toHaveLength(10);
    // Narrowed to the coupon calls so that the renewal request itself stays out of the list.
    const tokens = (await requests.to('/coupon')).map((r) => r.headers['x-qx-token']);
    // Two sends of one call: the refused one with the old token, then the repeat with the new.
    expect(tokens).toEqual([`token ${old}`, `token ${accountStore.qx_access_token}`]);
    // Without this the check above would also pass for a repeat that used the same token twice.
    expect(accountStore.qx_access_token).not.toBe(old);
  });

  it.each([
    ['GET', `${C}/api/user/coupons?status=1`],
    ['GET', `${C}/api/user/coupons/amount?status=1`],
    ['GET', `${S}/user/record/coupons?city=330100`],
    ['POST', `${S}/user/long_record/coupons_num`],
    ['GET', `${S}/user/reservation_coupons?city=330100`],
    ['GET', `${S}/user/reservation_coupons/amount?city=330100`],
    ['GET', `${Domains.CARLINE}/user/coupons`],
  ])('the sandbox refuses %s %s without X-QX-TOKEN', async (method, url) => {
    // Plain `fetch` is used because the client would add the missing header by itself. The
    // platform token is present, so the 403 is down to `X-QX-TOKEN` and not to a request without
    // any sign-in.
    const r = await fetch(url, { method, headers: { Authorization: `token ${accountStore.nq_access_token}` } });
    expect(r.status).toBe(403);
  });
});
