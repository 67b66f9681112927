// @vitest-environment node
import { HttpResponse, http as mock } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { expireAccessTokens } from '../../sandbox/auth';
import { SEED_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { CARD_LOTS, LOT_PRODUCTS, ROAD_PRODUCTS, SET_DAY_LOT, WITHDRAWN_PARK } from '../../sandbox/fixtures/monthCards';
import { settleMonthCardOrder } from '../../sandbox/families/solmarMonthCards';
import { Constants } from '@/config/Constants';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import {
  CreateOrderParams,
  MonthCardPurchaseParams,
  NearbyParams,
  ParkingCardApi as api,
  PriceParams,
  ProductsByCarParams,
  SearchParams,
  ServiceProductsParams,
} from './ParkingCardApi';
import { cityDate, cityTime } from '@/utils/cityClock';

/**
 * Several rows below expect the same order id, `so-m101`, so order numbering has to begin at the
 * same point for each test.
 */
const server = useSandbox();
const requests = recordRequests(server);
const S = Domains.SOLMAR;
const B = Domains.BASE_SOLMAR;
const XN = Domains.XnParkingId;
const get = <T>(o: Observable<T>) => firstValueFrom(o);
const enc = encodeURIComponent;
const LOT = CARD_LOTS[0];

beforeEach(async () => {
  // The expectations compare headers with the tokens in `accountStore`, so a signed-in account has
  // to exist before each request.
  await signInForTest();
});

/**
 * Unix seconds at the start of the current day on the city's clock, not the test machine's. The
 * month goes from `getMonth()` to `cityTime` unchanged, so both count from 0.
 */
function todayStart(): number {
  const d = cityDate();
  return Math.floor(cityTime(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000);
}

/**
 * Fields not given keep the class defaults: with just `page_size` set, the expected URL still
 * carries `page_num=1`.
 */
const search = (fields: Partial<SearchParams>) => Object.assign(new SearchParams(), fields);
/**
 * With `is_multiple` false the query names the plate and colour and leaves `is_multiple` out; the
 * argument-free params used elsewhere send `is_multiple=true` and no car.
 */
const oneCar = (car_id: string, colour: number) =>
  Object.assign(new ProductsByCarParams(car_id, colour), { is_multiple: false });
/**
 * `fields` is spread last so that a case can replace the default start day, as the "start too
 * late" row does. `count` and `city_code` aren't set here; they come from the class.
 */
const order = (fields: Partial<CreateOrderParams>) =>
  Object.assign(new CreateOrderParams(), { pay_type: 'ALLINPAY_ALIAPP', start_time: todayStart(), ...fields });
const alipay = () => Object.assign(new MonthCardPurchaseParams(), { pay_type: 'ALLINPAY_ALIAPP' });
/**
 * The radius, page size, `is_monthcard` and `area_type` seen in the expected URL are defaults of
 * `NearbyParams`.
 */
const nearby = () =>
  Object.assign(new NearbyParams(), { lon: '120.15507', lat: '30.274084', city: Constants.cityCode });
/**
 * Places a real order in the sandbox and yields its id, so a row that uses it sends an extra
 * request before the one it checks.
 */
const newOrderId = async () =>
  (await get(api.createMonthCardOrder(XN, 'sp-road-1m', order({ car_id: '浙A66666', plate_color: 1 }))))
    .service_order_id as string;

/**
 * The header a request carries besides `authorization`: the account token, the client id, or
 * neither.
 */
type Extra = 'qx' | 'client' | 'none';

describe('ParkingCardApi requests', () => {
  // Each row holds a name, a call, and the method, full URL and extra header expected. The calls
  // are wrapped in functions because the table is built before `beforeEach` signs in; run at once,
  // they would go out without the tokens. URLs are compared as plain strings, so parameter order,
  // the leading `&` and the encoding of commas all count.
  it.each<[string, () => Promise<unknown>, string, string, Extra]>([
    [
      'wallet month cards',
      () => get(api.requestMyMonthServiceRecords(search({ page_size: 100 }))),
      'GET',
      `${S}/user/service_records?&page_num=1&page_size=100`,
      'qx',
    ],
    [
      'wallet pay cards',
      () => get(api.requestMyParkingCards(search({ page_size: 100, city_code: Constants.cityCode }))),
      'GET',
      `${S}/user/parking_cards?&page_num=1&page_size=100&city_code=330100`,
      'qx',
    ],
    [
      'records of every car',
      () => get(api.requestParkingServiceRecordsByCar(XN, new ProductsByCarParams())),
      'GET',
      `${S}/parkings/${XN}/service_records?&is_multiple=true&limit=10`,
      'qx',
    ],
    [
      'records of one car',
      () => get(api.requestParkingServiceRecordsByCar(XN, oneCar('浙AD12345', 3))),
      'GET',
      `${S}/parkings/${XN}/service_records?&car_id=${enc('浙AD12345')}&plate_color=3&limit=10`,
      'qx',
    ],
    [
      'record detail',
      () => get(api.requestParkingServiceProductDetail(XN, 'sr-001', '浙A12345', 1)),
      'GET',
      `${S}/parkings/${XN}/service_records/sr-001?&car_id=${enc('浙A12345')}&plate_color=1`,
      'none',
    ],
    [
      'products page',
      () => get(api.requestParkingServiceProducts(XN)),
      'GET',
      `${S}/parkings/${XN}/service_products?&car_size=0%2C1`,
      'none',
    ],
    [
      'one product',
      () => get(api.requestMonthCardInfo(XN, 'sp-road-1m')),
      'GET',
      `${S}/parkings/${XN}/service_products/sp-road-1m`,
      'none',
    ],
    ['new order', () => newOrderId(), 'POST', `${S}/parkings/${XN}/service_products/sp-road-1m/service_orders`, 'none'],
    [
      'pay code',
      async () => get(api.requestMonthCardOrderPayData(await newOrderId(), alipay())),
      'POST',
      `${S}/service_orders/so-m101/pay`,
      'client',
    ],
    ['order', async () => get(api.getMonthCardOrder(await newOrderId())), 'GET', `${S}/service_orders/so-m101`, 'none'],
    [
      'nearby closed car parks',
      () => get(api.requestNearbyParkings(nearby())),
      'GET',
      `${B}/api/parkings/nearby?&lon=120.15507&lat=30.274084&radius=100000&page_num=1&page_size=10&is_monthcard=true&area_type=2&city=330100`,
      'none',
    ],
    [
      'products of several car parks',
      () => get(api.requestServiceProducts(new ServiceProductsParams(`${LOT.park_id},${CARD_LOTS[1].park_id}`))),
      'GET',
      `${S}/service_products?&parking_ids=${LOT.park_id}%2C${CARD_LOTS[1].park_id}&car_size=0%2C1`,
      'none',
    ],
    [
      'price for a start day',
      () =>
        get(
          api.requestPriceByStartTimeAndCar(
            XN,
            'sp-road-1m',
            Object.assign(new PriceParams(), { start_time: 1_800_000_000, car_id: '浙A66666', plate_color: 1 }),
          ),
        ),
      'GET',
      `${S}/parkings/${XN}/service_products/sp-road-1m/fee?&start_time=1800000000&car_id=${enc('浙A66666')}&plate_color=1`,
      'none',
    ],
    [
      'every product, sizes written into the URL',
      () => get(api.requestAllParkingProducts(LOT.park_id)),
      'GET',
      `${S}/parkings/${LOT.park_id}/service_products?car_size=0,1`,
      'none',
    ],
    [
      'car park by its car park id',
      () => get(api.requestMonthCardParkingDetail(LOT.park_id)),
      'GET',
      `${B}/api/parkings/${LOT.park_id}`,
      'qx',
    ],
  ])('%s', async (_name, call, method, url, extra) => {
    await call();
    // The last request is the one under test: the "pay code" and "order" rows first create an
    // order, which is recorded too.
    const sent = (await requests.seen()).at(-1);
    expect([sent?.method, sent?.url]).toEqual([method, url]);
    expect(sent?.headers.authorization).toBe(`token ${accountStore.nq_access_token}`);
    // Expecting `undefined` in the other rows also catches a token sent where it doesn't belong.
    expect(sent?.headers['x-qx-token']).toBe(extra === 'qx' ? `token ${accountStore.qx_access_token}` : undefined);
    expect(sent?.headers['x-nq-client-id']).toBe(extra === 'client' ? NativeConfigs.NQ_CLIENT_ID : undefined);
  });

  // Small page sizes make the first answers carry a link. The three continue methods must then
  // send those links exactly as received, with no account token header.
  it('sends the next pages unchanged, without the account token', async () => {
    const cards = await get(api.requestMyMonthServiceRecords(search({ page_size: 5 })));
    const pay = await get(api.requestMyParkingCards(search({ page_size: 1, city_code: Constants.cityCode })));
    const records = await get(api.requestParkingServiceRecordsByCar(XN, new ProductsByCarParams()));
    const links = [cards.linkUrl, pay.linkUrl, records.linkUrl] as string[];
    // The cast to `string[]` hides a missing link from the type checker, so this check stops the
    // test before one is used as an address.
    expect(links.every(Boolean)).toBe(true);
    const next = [
      await get(api.continueRequestMyMonthServiceRecords(links[0])),
      await get(api.continueRequestMyParkingCards(links[1])),
      await get(api.continueRequestServiceRecords(links[2])),
    ];
    // The wallet pages repeat their sizes of 5 and 1. The records query takes 10 to a page, so its
    // second page holds the 3 left over.
    expect(next.map((p) => p.results.length)).toEqual([5, 1, 3]);
    // Matching on the full URL drops the first-page requests and would also miss a link that had
    // been altered on its way out.
    const sent = (await requests.seen()).filter((r) => links.includes(r.url));
    expect(sent.map((r) => r.url)).toEqual(links);
    for (const r of sent) expect(r.headers['x-qx-token']).toBeUndefined();
  });

  it('retries a refused record query once, with the new account token', async () => {
    // Read before the query, because the refresh replaces the token in the store.
    const old = accountStore.qx_access_token;
    // Expires just the account passport's tokens, so the refusal concerns `X-QX-TOKEN` and not the
    // main `authorization` token.
    expireAccessTokens({ mobile: SEED_ACCOUNT.mobile, passport: 'qx' });
    const page = await get(api.requestParkingServiceRecordsByCar(XN, new ProductsByCarParams()));
    expect(page.results).toHaveLength(10);
    const sent = await requests.to(`/solmar/parkings/${XN}/service_records`);
    // Two entries mean one retry: the first request carries the old token, the second the one now
    // in the store.
    expect(sent.map((r) => r.headers['x-qx-token'])).toEqual([`token ${old}`, `token ${accountStore.qx_access_token}`]);
    // Without this, the comparison above would also pass if the same token had been sent twice.
    expect(accountStore.qx_access_token).not.toBe(old);
  });

  // A false value must reach the server and not be dropped like an unset field, since closed car
  // parks are told apart by it.
  it('sends a closed car park order with is_in_road false in its body', async () => {
    const body = order({ is_in_road: false, car_id: '浙A66666', plate_color: 1 });
    await get(api.createMonthCardOrder(LOT.park_id, LOT_PRODUCTS[0].service_product_id as string, body));
    const [sent] = await requests.to('/solmar/parkings');
    // Comparing the parsed body leaves key order free but still fails on an extra key. `count` and
    // `city_code` are there although the test doesn't set them.
    expect(JSON.parse(sent.body)).toEqual({
      is_in_road: false,
      count: 1,
      city_code: '330100',
      pay_type: 'ALLINPAY_ALIAPP',
      car_id: '浙A66666',
      plate_color: 1,
      start_time: todayStart(),
    });
  });
});

describe('requestAllParkingProducts', () => {
  // An id used just for these tests, so the handler below answers for it without touching the
  // sandbox's own car parks.
  const PARK = 'p-paged';
  /** A car park whose products come `pages` to a page; `fail` pages answer 500. */
  function pagedProducts(pages: number, options: { fail?: number; header?: string } = {}) {
    // Handlers added with `server.use` are tried before the existing ones. The query isn't part of
    // the match, so this one handler serves each page.
    server.use(
      mock.get(`*/solmar/parkings/${PARK}/service_products`, ({ request }) => {
        // The first request carries `car_size` but no `page`, so it counts as page 1.
        const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
        if (page === options.fail) return HttpResponse.json({ message: 'down' }, { status: 500 });
        const headers: Record<string, string> = {};
        // The last page gets no link, which is what ends the chain. With `pages` 3, page 1 points
        // to 2, page 2 to 3, and page 3 to nothing.
        if (page < pages)
          headers[options.header ?? 'Link'] = `<${S}/parkings/${PARK}/service_products?page=${page + 1}>; rel="next"`;
        // Ids name the page and the place on it, such as `p2-1`, so a wrong order or a lost page
        // shows up in the result.
        return HttpResponse.json(
          [1, 2].map((k) => ({ service_product_id: `p${page}-${k}` })),
          { headers },
        );
      }),
    );
  }

  // A row with `undefined` as header falls back to `Link`; the last row checks that the lower-case
  // spelling is found as well.
  it.each<[string, number, string | undefined, string[]]>([
    ['one page', 1, undefined, ['p1-1', 'p1-2']],
    ['three pages', 3, undefined, ['p1-1', 'p1-2', 'p2-1', 'p2-2', 'p3-1', 'p3-2']],
    ['a lower-case "link" header', 2, 'link', ['p1-1', 'p1-2', 'p2-1', 'p2-2']],
  ])('%s: one emission in page order, then the end', async (_name, pages, header, ids) => {
    pagedProducts(pages, { header });
    // Collects emissions, not products, so that `[ids]` below proves one single list and not one
    // list per page.
    const seen: string[][] = [];
    // Resolves on completion, so a stream that emits but doesn't end makes the test time out.
    await new Promise<void>((done, fail) =>
      api.requestAllParkingProducts(PARK).subscribe({
        next: (list) => seen.push(list.map((p) => p.service_product_id as string)),
        error: fail,
        complete: done,
      }),
    );
    expect(seen).toEqual([ids]);
    const sent = await requests.to(`/solmar/parkings/${PARK}`);
    // `k + 2` because page 1 is the first entry: three pages give `?page=2` and `?page=3`. The
    // followed links are sent without `car_size` being added again.
    expect(sent.map((r) => new URL(r.url).search)).toEqual([
      '?car_size=0,1',
      ...Array.from({ length: pages - 1 }, (_, k) => `?page=${k + 2}`),
    ]);
  });

  it('fails with the failing page, and emits nothing', async () => {
    // Page 1 succeeds and page 2 answers 500, so two products have been gathered when the chain
    // breaks; they must not be emitted.
    pagedProducts(3, { fail: 2 });
    const next = vi.fn();
    // Resolves on error alone; a stream that completed instead would leave the promise open and
    // time the test out.
    const error = await new Promise<any>((done) =>
      api.requestAllParkingProducts(PARK).subscribe({ next, error: done }),
    );
    expect(error.response.status).toBe(500);
    expect(next).not.toHaveBeenCalled();
  });

  it('asks the first page at the call, before anyone subscribes', async () => {
    pagedProducts(1);
    // The returned observable is dropped on purpose: the request has to go out without a
    // subscriber.
    api.requestAllParkingProducts(PARK);
    // The request starts at the call but is recorded a little later, so the check is repeated
    // until it shows up.
    await vi.waitFor(async () => expect(await requests.to(`/solmar/parkings/${PARK}`)).toHaveLength(1));
  });

  it('gathers the sandbox on-road products across its pages', async () => {
    const all = await get(api.requestAllParkingProducts(XN));
    expect(all.map((p) => p.service_product_id)).toEqual(ROAD_PRODUCTS.map((p) => p.service_product_id));
    // Two requests for one call show that the sandbox splits these products over two pages, so the
    // equal lists above prove that a link was followed.
    expect(await requests.to(`/solmar/parkings/${XN}`)).toHaveLength(2);
  });
});

describe('month cards in the sandbox', () => {
  // Turns a refusal into status, resource and code of the first error. A call that succeeds gives
  // `undefined`, which matches no expected triple, so an order accepted by mistake fails the test.
  // An answer without an error list, like the 404 rows, leaves the last two entries undefined.
  const refusedWith = (o: Observable<unknown>) =>
    get(o).then(
      () => undefined,
      (e) => [e.response.status, e.response.data?.errors?.[0]?.resource, e.response.data?.errors?.[0]?.code],
    );

  // Each row changes one thing that makes the order unacceptable. The 40 days of "start too late"
  // are 40 × 86400 = 3,456,000 seconds past today's start. An on-road order and a closed car park
  // order report arrears with different resources and codes, hence a row for each.
  it.each<[string, string, string, Partial<CreateOrderParams>, unknown[]]>([
    [
      'sold out',
      XN,
      'sp-road-spring-1m',
      { car_id: '浙A66666', plate_color: 1 },
      [422, 'parking_timely_product', 'number_limits'],
    ],
    [
      'start too late',
      XN,
      'sp-road-1m',
      { car_id: '浙A66666', plate_color: 1, start_time: todayStart() + 40 * 86400 },
      [422, 'parking_timely_product', 'not_allow'],
    ],
    ['a car with arrears', XN, 'sp-road-1m', { car_id: '浙A12345', plate_color: 1 }, [422, 'card_id', 'arrearage']],
    [
      'closed car park, arrears',
      LOT.park_id,
      LOT_PRODUCTS[0].service_product_id,
      { car_id: '浙A12345', plate_color: 1, is_in_road: false },
      [422, 'parking_timely_product', 'has_arrearage'],
    ],
    ['no longer on sale', XN, 'sp-gone', { car_id: '浙A66666', plate_color: 1 }, [404, undefined, undefined]],
    // As the price answers for that day: sold out (10001), withdrawn (10002).
    ...(['1m', '3m'] as const).map((cut): [string, string, string, Partial<CreateOrderParams>, unknown[]] => [
      `closed car park, tomorrow ${cut}`,
      SET_DAY_LOT.park_id,
      LOT_PRODUCTS.find((p) => p.parking_id === SET_DAY_LOT.park_id && p.service_product_id.endsWith(cut))
        ?.service_product_id as string,
      { car_id: '浙A66666', plate_color: 1, is_in_road: false, start_time: todayStart() + 86400 },
      [422, 'parking_timely_product', cut === '1m' ? 'number_limits' : 'end_of_product'],
    ]),
  ])('refuses an order: %s', async (_name, park, product, fields, expected) => {
    expect(await refusedWith(api.createMonthCardOrder(park, product, order(fields)))).toEqual(expected);
  });

  // Walks one order from creation to card. The steps build on each other: the later refusals
  // depend on the order having been settled.
  it('pays an order through the Alipay code and gives the car its card', async () => {
    const id = await newOrderId();
    expect(await get(api.requestMonthCardOrderPayData(id, alipay()))).toBe(`https://qr.alipay.com/sandbox/${id}`);
    // Asking for the pay code must not by itself mark the order as paid; status 2 comes after
    // settlement.
    expect((await get(api.getMonthCardOrder(id))).pay_status).not.toBe(2);
    // Takes the place of the payment itself, acting directly on the sandbox and not through the
    // API.
    settleMonthCardOrder(id);
    const paid = await get(api.getMonthCardOrder(id));
    expect([paid.pay_status, paid.total_amount, paid.discounted_fee_amount]).toEqual([2, 300, 300]);
    // A paid order gives out no second pay code.
    expect(await refusedWith(api.requestMonthCardOrderPayData(id, alipay()))).toEqual([422, 'service_order', 'paid']);
    const mine = await get(api.requestParkingServiceRecordsByCar(XN, oneCar('浙A66666', 1)));
    // Looks for today's start together with the product, since the car may hold other records.
    expect(mine.results.some((r) => r.start_time === todayStart() && r.service_product_id === 'sp-road-1m')).toBe(true);
    // The same car, product and start day a second time is refused because the card just bought
    // already covers it.
    expect(
      await refusedWith(api.createMonthCardOrder(XN, 'sp-road-1m', order({ car_id: '浙A66666', plate_color: 1 }))),
    ).toEqual([422, 'service_order', 'repeat_order']);
  });

  it('finds closed car parks that take month cards, and a car park by its id unless withdrawn', async () => {
    const page = await get(api.requestNearbyParkings(nearby()));
    // Ten is the default page size of `NearbyParams`, and the link checked next shows that more
    // car parks follow.
    expect(page.results).toHaveLength(10);
    expect(page.linkUrl).toBeTruthy();
    const ids = new Set(CARD_LOTS.map((l) => l.park_id));
    expect(page.results.every((p) => p.area_type === 2 && ids.has(p.park_id as string))).toBe(true);
    const d = page.results.map((p) => p.distance as number);
    // Sorts a copy, because `sort` works in place and would otherwise make the list equal to
    // itself whatever order the server sent.
    expect(d).toEqual([...d].sort((a, b) => a - b));
    const detail = await get(api.requestMonthCardParkingDetail(LOT.park_id));
    // A car park has two ids: the request uses `park_id`, and the answer must hold both in their
    // own fields.
    expect([detail.parking_id, detail.park_id]).toEqual([LOT.parking_id, LOT.park_id]);
    expect(await refusedWith(api.requestMonthCardParkingDetail(WITHDRAWN_PARK.park_id))).toEqual([
      404,
      undefined,
      undefined,
    ]);
  });
});
