// @vitest-environment node
import { runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFailRule } from '../../sandbox/control';
import { SEED_ACTIVITY } from '../../sandbox/families/functionActivity';
import { FunctionActivityReceiveParams } from '@/api/functionActivity/FunctionActivityReceiveParams';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { AddCarParams } from '@/api/vehicle/AddCarParams';
import { addCarFailureText } from '@/pages/mine/pages/vehicleManagement/addCarFailureText';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { accountStore } from './AccountStore';
import { CarIDProvider, carIDProvider, DEFAULT_CAR_GROUP_NAME } from './carIDProvider';

const server = useSandbox();

/** Requests the sandbox received, as "METHOD path". */
function recordRequests() {
  // The array is returned at once and keeps filling as requests start, so call this before the
  // step under test and read it afterwards.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Control calls come from the tests themselves and would spoil the expected counts. The query
    // string is kept as part of the entry.
    if (!url.pathname.startsWith('/__control')) seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return seen;
}

/**
 * Null stands for no activity in the city. A partial object is enough: after `{ user_type: 1 }` a
 * claim still carries the seeded activity id.
 */
async function setActivity(activity: object | null) {
  await fetch('http://127.0.0.1:4010/__control/function-activity', {
    method: 'POST',
    body: JSON.stringify({ activity }),
  });
}

/**
 * Reads the claims the sandbox holds, so a test can check what reached the server and not just
 * what the provider returned.
 */
async function claims(): Promise<{ car_id: string; nickname: string; telephone: string }[]> {
  return (await fetch('http://127.0.0.1:4010/__control/function-activity/records')).json();
}

const claim = (car_id: string, first: boolean) =>
  firstValueFrom(carIDProvider.functionActivityReceive(new FunctionActivityReceiveParams(car_id, first)));

describe('claiming the reward for an added car', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('claims on a first add with the account, and shows the plate and the prize names', async () => {
    const seen = recordRequests();
    const vm = await claim('浙A12345', true);
    expect(vm).toMatchObject({
      function_activity_id: SEED_ACTIVITY.function_activity_id,
      user_type: 2,
      prizeNameList: ['5元停车优惠券', '50积分'],
      car_id: '浙A12345',
    });
    // The exact list fixes the order too: the activity is looked up first, then claimed once.
    expect(seen).toEqual([
      'GET /operation/api/city_code/330100/function_activity?&activity_channel=2',
      'POST /operation/api/function_activity_receive_records',
    ]);
    expect(await claims()).toMatchObject([
      { car_id: '浙A12345', nickname: accountStore.nickname, telephone: accountStore.mobile },
    ]);
  });

  it('claims nothing for a car added before, unless the activity rewards every add', async () => {
    const seen = recordRequests();
    expect((await claim('浙A12345', false)).function_activity_id).toBeUndefined();
    // A full claim takes two requests; a single one means the flow stopped after the lookup.
    expect(seen).toHaveLength(1);
    // The seeded activity has `user_type` 2, which rewards first adds; with 1 the same call with
    // `first` false is rewarded as well.
    await setActivity({ user_type: 1 });
    expect((await claim('浙A12345', false)).function_activity_id).toBe(SEED_ACTIVITY.function_activity_id);
  });

  it('keeps the plate out for a prize of use 2, and shows the picture when there is one', async () => {
    // The seeded prizes stay in the list, so one prize with `car_special_use` 2 among ordinary
    // ones is enough to hide the plate.
    await setActivity({
      prizes: [
        ...SEED_ACTIVITY.prizes,
        { function_activity_prize_id: 'x', prize_name: '专用券', prize_info: { car_special_use: 2 } },
      ],
      success_image: 'http://127.0.0.1:4010/operation/media/reward.png',
    });
    const vm = await claim('浙A12345', true);
    expect(vm.car_id).toBeUndefined();
    expect(vm.success_image).toBe('http://127.0.0.1:4010/operation/media/reward.png');
  });

  it.each([
    ['no activity in the city', () => setActivity(null)],
    ['a refused claim', () => claim('浙A12345', true).then(() => undefined)],
  ])('shows nothing after %s', async (_name, arrange) => {
    // In the second case this step already claims the reward for the same plate, which makes the
    // claim below a repeat that the server refuses.
    await arrange();
    const vm = await claim('浙A12345', true);
    // Both cases resolve to an empty view model instead of rejecting, so the caller needs no error
    // branch for them.
    expect(vm.function_activity_id).toBeUndefined();
    expect(vm.prizeNameList).toEqual([]);
  });

  it('sends an empty nickname when the account has none', async () => {
    // Set directly because `updateUser` skips falsy values, and `clear` would drop the tokens
    // along with the nickname.
    runInAction(() => {
      accountStore.nickname = null;
    });
    await claim('浙A54321', true);
    expect((await claims())[0]).toMatchObject({ nickname: '' });
  });
});

describe('adding through the server', () => {
  beforeEach(async () => {
    // The provider is one shared instance, so groups cached by an earlier test must go before cars
    // are counted here.
    carIDProvider.clearData();
    await signInForTest();
  });

  it('adds a new plate first into the cached group, and a second add gets the duplicate text', async () => {
    const [group] = await firstValueFrom(carIDProvider.getGroupList());
    const params = AddCarParams.Create({ car_id: '浙A7K321', car_group_id: group.car_group_id, plate_color: 1 });
    // Counted first, so the checks below hold whatever number of cars the seeded account starts
    // with.
    const before = await firstValueFrom(carIDProvider.getCarLength());
    expect(await firstValueFrom(carIDProvider.addCarID(params))).toEqual({ is_first_add: true, wx_deduct_status: 1 });
    const [cached] = await firstValueFrom(carIDProvider.getCarIDs());
    // Index 0 matters: the new car goes to the front of its group, not to the end.
    expect(cached.cars[0]).toMatchObject({ car_id: '浙A7K321', plate_color: 1 });
    expect(cached.cars).toHaveLength(before + 1);
    // The rejection is turned into a value so that its text can be checked; an add that succeeded
    // would fail the next line.
    const again = await firstValueFrom(carIDProvider.addCarID(params)).catch((e: unknown) => e);
    expect(addCarFailureText(again)).toBe('与现有车牌号重复，请重新输入');
    expect(await firstValueFrom(carIDProvider.getCarLength())).toBe(before + 1);
  });
});

describe('the group of a new driver', () => {
  const NEW_NUMBER = '13700137000';
  beforeEach(async () => {
    carIDProvider.clearData();
    await signInForTest(NEW_NUMBER);
  });

  it('is the default group the account got at registration: nothing is made', async () => {
    const seen = recordRequests();
    const [group] = await firstValueFrom(carIDProvider.getGroupList());
    expect(group).toMatchObject({ car_group_name: DEFAULT_CAR_GROUP_NAME, is_default: true, carCount: 0 });
    expect(await firstValueFrom(carIDProvider.getTargetGroupId())).toBe(group.car_group_id);
    // Reads are expected here; a POST would mean that a group had been created. Recording starts
    // after the sign-in, so its requests don't count.
    expect(seen.filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  it('is made before the first add when the user has none, and the car lands in it', async () => {
    const [group] = await firstValueFrom(carIDProvider.getGroupList());
    await firstValueFrom(VehicleManagementApi.requestDeleteVehicleGroupData(group.car_group_id));
    // The group was deleted through the API, behind the provider's back; with its cache kept, the
    // provider could still offer the deleted group.
    carIDProvider.clearData();
    const seen = recordRequests();
    const id = await firstValueFrom(carIDProvider.getTargetGroupId());
    expect(id).not.toBe(group.car_group_id);
    const params = AddCarParams.Create({ car_id: '浙A7K321', car_group_id: id, plate_color: 2 });
    await firstValueFrom(carIDProvider.addCarID(params));
    // The group has to exist before the car, since the add carries the id that the first request
    // produced.
    expect(seen.filter((r) => r.startsWith('POST'))).toEqual([
      'POST /solmar/user/car_groups',
      'POST /solmar/user/like_cars',
    ]);
    const cars = await firstValueFrom(carIDProvider.getDefaultCarList());
    expect(cars.map((c) => [c.car_id, c.plate_color, c.car_group_name])).toEqual([
      ['浙A7K321', 2, DEFAULT_CAR_GROUP_NAME],
    ]);
  });

  it('fails when the group cannot be made, and adds nothing', async () => {
    const [group] = await firstValueFrom(carIDProvider.getGroupList());
    await firstValueFrom(VehicleManagementApi.requestDeleteVehicleGroupData(group.car_group_id));
    carIDProvider.clearData();
    // The rule hits one POST and then expires, so creating the group fails while other requests go
    // on as usual.
    addFailRule({ path: '/solmar/user/car_groups', method: 'POST', status: 503, times: 1 });
    const failed = await firstValueFrom(carIDProvider.getTargetGroupId()).catch((e: unknown) => e);
    expect(addCarFailureText(failed)).toBe('添加失败');
    // The new account starts with no cars, so 0 shows that the failure left nothing behind.
    expect(await firstValueFrom(carIDProvider.getCarLength())).toBe(0);
  });
});

describe('the server refusing an add', () => {
  beforeEach(async () => {
    carIDProvider.clearData();
    await signInForTest();
  });

  // Resolves to a string either way, `added` or the failure text, so accepted and refused adds can
  // be compared alike.
  const add = (car_id: string, car_group_id: string, plate_color = 1) =>
    firstValueFrom(carIDProvider.addCarID(AddCarParams.Create({ car_id, car_group_id, plate_color }))).then(
      () => 'added',
      (e: unknown) => addCarFailureText(e),
    );

  it.each([
    ['a plate already in the list', '浙A12345', 'g-1', '与现有车牌号重复，请重新输入'],
    ['a plate another user certified in their name', '浙A77777', 'g-1', '该车辆已被认证，无法绑定'],
    ['no group', '浙A7K321', '', '车牌号无效或不合法'],
    ['a group the user lacks', '浙A7K321', 'g-2', '车辆分组不存在'],
  ])('%s', async (_name, plate, group, text) => {
    expect(await add(plate, group)).toBe(text);
  });

  it('refuses the 101st car of a group', async () => {
    const before = await firstValueFrom(carIDProvider.getCarLength());
    // Tops the list up to exactly 100: starting from 3 cars, `i` runs from 3 to 99 and adds 97.
    // Adding `i` to 10000 keeps the plates distinct, so none is refused as a duplicate.
    for (let i = before; i < 100; i++) expect(await add(`浙B${String(10000 + i)}`, 'g-1')).toBe('added');
    // The other plate prefix rules out a clash with the loop's plates, leaving the group limit as
    // the reason for the refusal.
    expect(await add('浙C12345', 'g-1')).toBe('目标分组下添加车辆不能超过100');
    expect(await firstValueFrom(carIDProvider.getCarLength())).toBe(100);
  });
});

describe('vehicle types', () => {
  it('keeps only an accepted answer: a passing failure is asked again', async () => {
    await signInForTest();
    const seen = recordRequests();
    // A fresh provider has no vehicle types cached from elsewhere, so the request count below
    // starts from nothing.
    const provider = new CarIDProvider();
    addFailRule({ path: '/pay-public/certification/car_types', status: 500, times: 1 });
    await expect(firstValueFrom(provider.getCarTypes(accountStore.qx_access_token))).rejects.toMatchObject({
      response: { status: 500 },
    });
    const types = (await firstValueFrom(provider.getCarTypes(accountStore.qx_access_token))) as {
      return_code: number;
      car_type: string;
    };
    expect(types.return_code).toBe(0);
    // `car_type` arrives as JSON text inside the answer and has to be parsed separately.
    expect(JSON.parse(types.car_type)[0]).toMatchObject({ code: expect.any(String), name: expect.any(String) });
    // `toBe` compares identity: the third ask must hand back the very object kept from the second.
    expect(await firstValueFrom(provider.getCarTypes(accountStore.qx_access_token))).toBe(types);
    // Three asks, two requests: the failed one and the accepted one; the third was answered from
    // the cache.
    expect(seen.filter((r) => r.includes('car_types'))).toHaveLength(2);
  });

  it('a refused answer is not kept either: the next ask goes to the server', async () => {
    await signInForTest();
    const seen = recordRequests();
    const provider = new CarIDProvider();
    // The HTTP status is 200 and the refusal sits in `return_code`, so a cache that went by the
    // status alone would keep this answer.
    addFailRule({ path: '/pay-public/certification/car_types', status: 200, body: { return_code: 40004 }, times: 1 });
    const refused = await firstValueFrom(provider.getCarTypes(accountStore.qx_access_token));
    expect((refused as { return_code?: number } | null)?.return_code).not.toBe(0);
    const types = (await firstValueFrom(provider.getCarTypes(accountStore.qx_access_token))) as { return_code: number };
    expect(types.return_code).toBe(0);
    // Both asks reached the server, which shows that the refused answer was not reused.
    expect(seen.filter((r) => r.includes('car_types'))).toHaveLength(2);
  });
});
