// @vitest-environment node
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFailRule } from '../../sandbox/control';
import { Constants } from '@/config/Constants';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import vehicleManagementApi, {
  AddCarParams,
  ArrearageRecordsSearchParams,
  CarDetailParams,
  MergeArrearageRecordsSearchParams,
  ParkingRecordsSearchParams,
  SearchHistorySearchParams,
  VehicleSearchParams,
} from './VehicleManagementApi';
import { cityDate, cityTime } from '@/utils/cityClock';

/**
 * Installed before the recorder on the next line, which takes this server as its argument, so the
 * two declarations cannot swap places.
 */
const server = useSandbox();
const requests = recordRequests(server);
const api = vehicleManagementApi;
const S = Domains.SOLMAR;
/**
 * Subscribes to a call and turns its first value into a promise. An error of the call rejects that
 * promise, and so does completing without a value.
 */
const get = <T>(o: Observable<T>) => firstValueFrom(o);
const enc = encodeURIComponent;

// Runs ahead of every test here, since the calls are expected to carry the signed-in user's token.
beforeEach(async () => {
  await signInForTest();
});

/**
 * Builds a params object through its constructor and then lays the given fields over it, so a
 * field left out keeps the class default. The running-records row shows this: it never sets
 * `exit_section`, yet its address carries `exit_section=inf%2C`.
 */
const make = <T extends object>(cls: new () => T, fields: Partial<T>): T => Object.assign(new cls(), fields);

describe('VehicleManagementApi request forms', () => {
  // Each row holds a title, the call, the expected method and the expected address. The call is
  // wrapped in a function because the table is built while tests are being collected, before
  // `beforeEach` has signed anyone in. Addresses are compared as whole strings, so the order of
  // the query fields, their encoding and the leading `?&` all count: reordering fields in a params
  // class fails a row here.
  it.each<[string, () => Observable<unknown>, string, string]>([
    [
      'car list, fresh params',
      () => api.requestVehicleListData(new VehicleSearchParams()),
      'GET',
      `${S}/user/cars?&certification_status=1`,
    ],
    [
      'car list, is_default false sends none',
      () => api.requestVehicleListData(make(VehicleSearchParams, { is_default: false })),
      'GET',
      `${S}/user/cars?&certification_status=1`,
    ],
    [
      'car list, default group',
      () => api.requestVehicleListData(make(VehicleSearchParams, { is_default: true, wx_deduct_flag: false })),
      'GET',
      `${S}/user/cars?&is_default=true&certification_status=1`,
    ],
    [
      'one car without the deduction flag',
      () => api.requestVehicleData('uc-1', false),
      'GET',
      `${S}/user/cars/uc-1?&app_code=xn_wxmp`,
    ],
    [
      'one car with it',
      () => api.requestVehicleData('uc-1', true),
      'GET',
      `${S}/user/cars/uc-1?&wx_deduct_flag=true&app_code=xn_wxmp`,
    ],
    ['groups', () => api.requestVehicleGroupListData(), 'GET', `${S}/user/car_groups`],
    [
      'car detail',
      () => api.requestCarDetail(new CarDetailParams('浙A12345', 1)),
      'GET',
      `${S}/user/cars/detail?&car_id=${enc('浙A12345')}&plate_color=1`,
    ],
    ['certification status', () => api.requestVehicleIsCertification(), 'GET', `${S}/users/cars/certification_status`],
    [
      'plate history',
      () => api.requestSearchHistoryData(new SearchHistorySearchParams()),
      'GET',
      `${S}/user/cars/history?&limit=6`,
    ],
    [
      'running records',
      () =>
        api.requestParkingRecordsData(
          make(ParkingRecordsSearchParams, {
            car_ids: '浙A12345-1,浙AD12345-3',
            parameter_type: 2,
            city: Constants.cityCode,
          }),
        ),
      'GET',
      `${S}/parking_records?&car_ids=${enc('浙A12345-1,浙AD12345-3')}&exit_section=inf%2C&parameter_type=2&city=330100`,
    ],
    [
      'arrears cars',
      () =>
        api.requestArrearageCars(make(ArrearageRecordsSearchParams, { car_group_name: '我的车辆', city: '330100' })),
      'GET',
      `${S}/arrearage_cars?&car_group_name=${enc('我的车辆')}&is_default=true&city=330100`,
    ],
    [
      'arrears cars of the message bar',
      () => api.requestArrearageCarsData('330100'),
      'GET',
      `${S}/user/arrearage_cars?&city=330100`,
    ],
    [
      'arrears records',
      () =>
        api.requestArrearageRecordsData(
          make(MergeArrearageRecordsSearchParams, {
            page_limit: 1,
            car_ids: '浙A12345-1',
            status: '1,3',
            city: '330100',
          }),
        ),
      'GET',
      `${S}/arrearage_records?&page_limit=1&car_ids=${enc('浙A12345-1')}&status=1%2C3&parameter_type=2&city=330100`,
    ],
    [
      'bulk cost',
      () => api.requestArrearageRecordsCosts('浙A12345', 1, '330100'),
      'GET',
      `${S}/arrearage_records/bulk_cost?&car_id=${enc('浙A12345')}&plate_color=1&city=330100`,
    ],
    [
      'certified records, declared fields only',
      () =>
        api.requestParkingCerRecords({
          car_id: '浙A12345',
          plate_color: 1,
          start_time: 1_798_761_600,
          extra: 'x',
        } as never),
      'GET',
      `${S}/users/parking_records?&page_size=20&car_id=${enc('浙A12345')}&plate_color=1&page_num=1&start_time=1798761600`,
    ],
    ['record detail', () => api.requestVehicleRecordDeatilData('pr-0001'), 'GET', `${S}/users/parking_records/pr-0001`],
    [
      'plate colours',
      () => api.requestParkingParkingCarPlate('浙A88888'),
      'GET',
      `${S}/cars/plate_colors?&car_id=${enc('浙A88888')}&city=330100`,
    ],
    [
      'parking statistics',
      () => api.requestStatisticsRecord('浙A12345', 1),
      'GET',
      `${S}/user/cars/statistics/record?&car_id=${enc('浙A12345')}&plate_color=1`,
    ],
    [
      'payment statistics',
      () => api.requestStatisticsConsume('浙A12345', 1),
      'GET',
      `${S}/user/cars/statistics/consume?&car_id=${enc('浙A12345')}&plate_color=1`,
    ],
    [
      'wx deduct state',
      () => api.requestVehicleWxDeductData('uc-1'),
      'GET',
      `${S}/user/cars/uc-1/wx_deduct_state?&app_code=xn_wxmp`,
    ],
    [
      'an id cannot change the path',
      () => api.requestVehicleGroupData('../user/cars'),
      'GET',
      `${S}/user/car_groups/..%2Fuser%2Fcars`,
    ],
  ])('%s', async (_name, call, method, url) => {
    // Only the outgoing request matters here, so a refusal is swallowed. The group id
    // `../user/cars`, for one, needs no group behind it for its address to be checked.
    await get(call()).catch(() => undefined);
    // Takes the first recorded request under the main API's path. If the call sent none, `sent` is
    // undefined and the next line throws, so a silent call cannot pass.
    const [sent] = await requests.to('/solmar');
    expect({ method: sent.method, url: sent.url }).toEqual({ method, url });
    // The token is read from the store at this point rather than fixed in the table, so the row
    // follows whatever token the sign-in produced.
    expect(sent.headers.authorization).toBe(`token ${accountStore.nq_access_token}`);
  });

  // The three calls are awaited one after another, so the recorded order matches the expected
  // list. In the PUT, `user_car_id` appears only in the path, while the other three arguments make
  // up the body.
  it('sends JSON bodies of an add, an update and a group edit', async () => {
    await get(
      api.requestAddVehicleData(make(AddCarParams, { car_id: '浙A11111', car_group_id: 'g-1', plate_color: 1 })),
    );
    await get(api.requestUpdateVehicle('浙A11111', 'g-1', 2, 'uc-2'));
    // `is_default` is set here on purpose: the expected body lacks it, while
    // `certification_status: 1` appears without being set. An edit therefore sends a different
    // selection of fields than the list query, which does send `is_default=true`.
    await get(api.requestAddVehicleGroupData(make(VehicleSearchParams, { car_group_name: '家人', is_default: true })));
    const sent = await requests.to('/solmar');
    // Bodies are parsed before comparing, so key order does not matter here, unlike in the address
    // rows. The content type is compared literally, including its capitals.
    expect(sent.map((r) => [r.method, new URL(r.url).pathname, r.headers['content-type'], JSON.parse(r.body)])).toEqual(
      [
        [
          'POST',
          '/solmar/user/like_cars',
          'application/JSON;charset=UTF-8',
          { car_id: '浙A11111', car_group_id: 'g-1', plate_color: 1 },
        ],
        [
          'PUT',
          '/solmar/user/cars/uc-2',
          'application/JSON;charset=UTF-8',
          { car_id: '浙A11111', car_group_id: 'g-1', plate_color: 2 },
        ],
        [
          'POST',
          '/solmar/user/car_groups',
          'application/JSON;charset=UTF-8',
          { car_group_name: '家人', certification_status: 1 },
        ],
      ],
    );
  });

  // A GET has no body to describe, so this header is easy to drop by accident; the call passes it
  // explicitly and this test pins it. The colour is given as the string '1' here and as a number
  // in the table.
  it('sends the car-detail query with the form content type it asks for', async () => {
    await get(api.requestCarDetail(new CarDetailParams('浙A12345', '1')));
    const [sent] = await requests.to('/solmar');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  });
});

describe('VehicleManagementApi answers', () => {
  it('loads the first group with its cars and their certification states', async () => {
    // The call emits an array with a single entry, hence the destructuring.
    const [fin] = await get(api.requestFinVehicleData());
    expect(fin.group?.car_group_name).toBe('我的车辆');
    // Each triple is plate, colour and certification type. The order is that of the car list,
    // because picking the cars of a group filters the list without sorting it.
    expect(fin.cars.map((c) => [c.car_id, c.plate_color, c.certification_type])).toEqual([
      ['浙A12345', 1, 2],
      ['浙AD12345', 3, 0],
      ['浙B54321', 2, 5],
      ['浙A66666', 1, 1],
    ]);
    expect(fin.cars[0].car_group?.car_group_id).toBe('g-1');
    // Loading sets only `group` and `cars`, so this value is the one a new VehicleFinEntity starts
    // with.
    expect(fin.isOverload).toBe(false);
  });

  it('keeps only the first group when the user has two', async () => {
    // The new group's id comes from the reply, and the car below has to be added with it;
    // otherwise the car would not belong to the second group and the test would prove nothing.
    const group = await get(api.requestAddVehicleGroupData(make(VehicleSearchParams, { car_group_name: '家人车辆' })));
    await get(
      api.requestAddVehicleData(
        make(AddCarParams, { car_id: '浙C12345', car_group_id: group.data.car_group_id, plate_color: 1 }),
      ),
    );
    // `g-1` is still first in the group list, so the car filed under the newer group is filtered
    // out even though it belongs to the same user.
    const [fin] = await get(api.requestFinVehicleData());
    expect(fin.group?.car_group_id).toBe('g-1');
    expect(fin.cars.map((c) => c.car_id)).not.toContain('浙C12345');
  });

  it('adds a car and refuses the same plate twice with the server error body', async () => {
    const added = await get(
      api.requestAddVehicleData(make(AddCarParams, { car_id: '浙A11111', car_group_id: 'g-1', plate_color: 1 })),
    );
    // The id is made by the server, so only its type is checked; the following read uses it to
    // fetch the same car.
    expect(added.data).toEqual({ user_car_id: expect.any(String), is_first_add: true });
    const car = await get(api.requestVehicleData(added.data.user_car_id, false));
    expect([car.car_id, car.certification_type, car.car_group?.car_group_name]).toEqual(['浙A11111', 0, '我的车辆']);
    // The `catch` turns the rejection into a plain value, so that the status and the body of the
    // refusal can be inspected below.
    const again = await get(
      api.requestAddVehicleData(make(AddCarParams, { car_id: '浙A11111', car_group_id: 'g-1', plate_color: 1 })),
    ).catch((e) => e);
    expect(again.response.status).toBe(422);
    expect(again.response.data).toEqual({
      message: 'Already Exists',
      errors: [{ resource: 'car_id', code: 'already_exists' }],
    });
  });

  it('pages a certified car’s month through the "Link" address, unchanged', async () => {
    const now = cityDate();
    // Start of the current month on the city's clock, in whole seconds: the millisecond time is
    // divided by 1000. Using the machine's own time zone could move the start by hours and change
    // which records fall inside the month.
    const start = Math.floor(cityTime(now.getFullYear(), now.getMonth(), 1).getTime() / 1000);
    // Neither page size nor page number is given, so the defaults of 20 and 1 apply. The month
    // holds 25 records: 20 on this page and 5 on the next.
    const first = await get(api.requestParkingCerRecords({ car_id: '浙A12345', plate_color: 1, start_time: start }));
    expect(first.results).toHaveLength(20);
    expect(first.linkUrl).toContain('page_num=2');
    const second = await get(api.continueRequestParkingCerRecords(first.linkUrl as string));
    expect(second.results).toHaveLength(5);
    // A missing `linkUrl` is how the last page is recognised.
    expect(second.linkUrl).toBeUndefined();
    const sent = await requests.to('/solmar/users/parking_records');
    // Entry 0 is the first page and entry 1 the follow-up. The addresses must be identical, which
    // would fail if the link were rebuilt or encoded a second time.
    expect(sent[1].url).toBe(first.linkUrl);
    expect(second.results[0].parking_fees?.parking?.name).toEqual(expect.any(String));
  });

  it('leaves out arrears that a discount covers entirely', async () => {
    // The car has two arrears records, as the paged list below confirms, but only one comes back
    // here because the fully discounted one is filtered out on the client.
    const costs = await get(api.requestArrearageRecordsCosts('浙A12345', 1, '330100'));
    expect(costs).toHaveLength(1);
    expect(costs[0].discounted_fee_amount).toBeGreaterThan(0);
    // Paged merge list of the same car still shows both records.
    const page = await get(
      api.requestArrearageRecordsData(
        make(MergeArrearageRecordsSearchParams, {
          page_limit: 1,
          car_ids: '浙A12345-1',
          status: '1,3',
          city: '330100',
        }),
      ),
    );
    expect(page.results).toHaveLength(1);
    // With `page_limit` 1, the two records need two pages, so the second has to be fetched through
    // the link.
    const rest = await get(api.continueRequestArrearageRecordsData(page.linkUrl as string));
    expect(rest.results).toHaveLength(1);
    expect(rest.linkUrl).toBeUndefined();
  });

  it('records a plate in the history before reading it again, and stops when recording fails', async () => {
    const history = await get(api.requestChangeHistoryData(new SearchHistorySearchParams(), '浙A22222', 1));
    expect(history.results[0].car_id).toBe('浙A22222');
    // The order is the point: a read sent before the write had finished could miss the new plate.
    expect((await requests.to('/solmar/user/cars/history')).map((r) => r.method)).toEqual(['POST', 'GET']);

    // Fails a single POST to the history path; the GET of the same path is not covered by the
    // rule.
    addFailRule({ path: '/solmar/user/cars/history', method: 'POST', status: 500, times: 1 });
    const failed = await get(api.requestChangeHistoryData(new SearchHistorySearchParams(), '浙A33333', 1)).catch(
      (e) => e,
    );
    expect(failed.response.status).toBe(500);
    // The recorder keeps the earlier two requests, so only the last POST is new. No GET follows
    // it, which proves that the failed write ended the chain.
    expect((await requests.to('/solmar/user/cars/history')).map((r) => r.method)).toEqual(['POST', 'GET', 'POST']);
  });

  it('reads this year’s statistics and a record’s photos', async () => {
    const stats = await get(api.requestStatisticsConsume('浙A12345', 1));
    // The year is taken from the city's clock instead of being written out, so the test keeps
    // working when the year changes.
    expect([stats.year, stats.pay_count, stats.total_fee]).toEqual([cityDate().getFullYear(), 40, 128600]);
    const detail = await get(api.requestVehicleRecordDeatilData('pr-0001'));
    expect(detail.car_id).toBe('浙A12345');
    expect(detail.parking_images?.length).toBeGreaterThan(0);
    // A plain `fetch` is used, without the API's token header, because the address from the record
    // must be enough to load the picture.
    const photo = await fetch(detail.parking_images?.[0] as string);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    // A guessed address shows nothing.
    expect((await fetch(`${S}/media/parking/pr-0001/1-0000000000000000.svg`)).status).toBe(404);
  });

  it('passes a failure on unchanged', async () => {
    // Only the group request fails while the car list can still answer; the combined load must
    // fail all the same, with the original 503 reaching the caller.
    addFailRule({ path: '/solmar/user/car_groups', status: 503 });
    const error = await get(api.requestFinVehicleData()).catch((e) => e);
    expect(error.response.status).toBe(503);
  });
});

describe('looking up other people’s plates', () => {
  // Asks for the running records of one plate, written as plate, hyphen and colour, such as
  // `浙A77777-2`.
  const probe = (plate: string) =>
    get(
      api.requestParkingRecordsData(
        make(ParkingRecordsSearchParams, { page_limit: 1, car_ids: plate, parameter_type: 2, city: '330100' }),
      ),
    );
  // Asks for the arrears of one plate through a different endpoint, so the test can tell whether
  // both endpoints draw on the same limit.
  const arrearsProbe = (plate: string) =>
    get(
      api.requestArrearageRecordsData(
        make(MergeArrearageRecordsSearchParams, { page_limit: 1, car_ids: plate, status: '1,3', city: '330100' }),
      ),
    );

  it('is refused past the account’s limit of plates; plates asked before and own cars still answer', async () => {
    // Lowers the limit to a single plate through the sandbox's control address, so that one
    // foreign plate is enough to reach it.
    await fetch(`${S}/__control/plate-query-limit`, { method: 'POST', body: JSON.stringify({ limit: 1 }) });
    expect((await probe('浙A77777-2')).results).toHaveLength(1);
    // The first plate used up the limit of 1 through the running records. This second plate is
    // refused on the arrears endpoint, so the count is shared between the two.
    const refused = await arrearsProbe('浙A88888-1').catch((e) => e);
    expect([refused.response.status, refused.response.data.errors]).toEqual([
      422,
      [{ resource: 'car_id', field: 'car_id', code: 'over_limit' }],
    ]);
    // A plate that was already counted costs nothing more, even on the other endpoint.
    expect((await arrearsProbe('浙A77777-2')).results).toHaveLength(1);
    // `浙A12345` is among the signed-in user's own cars, so it answers although the limit is used
    // up.
    expect((await arrearsProbe('浙A12345-1')).results).toHaveLength(1);
  });
});
