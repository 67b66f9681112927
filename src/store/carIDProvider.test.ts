/*
 * Exercises the car cache of CarIDProvider with the vehicle API replaced by spies, so each test
 * decides when and with what the server answers. Tests about timing hold loads open as Subjects
 * and count them to tell a cache hit from a new request; tests about the cache's content use
 * answers that arrive at once. A provider is built anew for each test, except where the exported
 * shared instance is needed because the forced sign-out clears that one. Results are read back
 * through the provider's own streams, so a write into the cache shows up in the next read.
 */
import { firstValueFrom, type Observable, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdentificationInfoEntity } from '@/api/identification/IdentificationInfoEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { VehicleEntity } from '@/api/vehicle/VehicleEntity';
import { VehicleFinEntity } from '@/api/vehicle/VehicleFinEntity';
import { signOutOnLogout } from '@/navigation/forcedSignOut';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { AccountStore } from './AccountStore';
import { CarIDProvider, carIDProvider } from './carIDProvider';

const group = { car_group_id: 'g1', car_group_name: '我的车辆', is_default: true };
/**
 * The car carries its own car_group besides the group of the entry holding it. addCarID compares
 * the two ids to decide which cached entry takes a new car, so passing another group here keeps
 * the car out of g1.
 */
const car = (user_car_id: string, car_id: string, certification_type = 0, g: object | null = group) =>
  VehicleEntity.Create({ user_car_id, car_id, plate_color: 1, certification_type, car_group: g });
/**
 * Builds a list of one entry, as the cache expects. With no arguments the group is still there but
 * empty, so getCarLength gives 0 and not a failure.
 */
const fin = (...cars: VehicleEntity[]) => [VehicleFinEntity.Create({ group, cars })];

/**
 * getDefaultCarList looks at the account's isLogin before it asks for anything, so the provider
 * under test needs an account that holds a session.
 */
function signedIn() {
  const account = new AccountStore(undefined, undefined, false);
  account.updateQX({ access_token: 'qx', userid: 'qx-1', nickname: '车主', mobile: '13800138000' });
  account.updateNQ({ access_token: 'nq', userid: 'nq-1' });
  return account;
}

/** A load the test answers when it wants. */
function pendingLoads() {
  // One Subject is stored per request, in call order. The array's length is therefore the number
  // of loads the provider started, and loads[n] answers the n-th one alone.
  const loads: Subject<VehicleFinEntity[]>[] = [];
  vi.spyOn(VehicleManagementApi, 'requestFinVehicleData').mockImplementation(() => {
    const s = new Subject<VehicleFinEntity[]>();
    loads.push(s);
    return s.asObservable();
  });
  return loads;
}

const answer = (s: Subject<VehicleFinEntity[]>, list: VehicleFinEntity[]) => {
  s.next(list);
  s.complete();
};

let provider: CarIDProvider;
beforeEach(() => {
  // The cache, the running-load flag and the generation counter live in the instance, so a new one
  // keeps a test from reading cars left by the one before.
  provider = new CarIDProvider(signedIn());
});
afterEach(() => vi.restoreAllMocks());

describe('one load for every caller', () => {
  it('shares a running load and then answers from memory', async () => {
    const loads = pendingLoads();
    // firstValueFrom subscribes at once, which starts the deferred load here. The next two calls
    // find isConcurrentRequests set and wait on the same AsyncSubject.
    const a = firstValueFrom(provider.getCarLength());
    const b = firstValueFrom(provider.getGroupList());
    const c = firstValueFrom(provider.getCarIDs());
    expect(loads).toHaveLength(1);
    answer(loads[0], fin(car('1', '浙A11111'), car('2', '浙A22222')));
    expect(await a).toBe(2);
    expect((await b).map((g) => [g.car_group_id, g.carCount, g.isOverload])).toEqual([['g1', 2, false]]);
    expect((await c)[0].cars.map((x) => x.car_id)).toEqual(['浙A11111', '浙A22222']);
    expect(await firstValueFrom(provider.getDefaultCarList())).toHaveLength(2);
    expect(loads).toHaveLength(1);
  });

  it('hands a failure to the waiting callers; the next caller asks again and gets what comes', async () => {
    const loads = pendingLoads();
    const first = firstValueFrom(provider.getCarLength());
    // The provider swaps in a new AsyncSubject before passing the error on. Without that swap the
    // later call would be handed the failed subject and replay the same error.
    loads[0].error({ response: { status: 500 } });
    await expect(first).rejects.toEqual({ response: { status: 500 } });
    // A retry once the server is back shows the cars, not the old failure.
    const again = firstValueFrom(provider.getCarLength());
    expect(loads).toHaveLength(2);
    answer(loads[1], fin(car('1', '浙A11111')));
    expect(await again).toBe(1);
    expect(await firstValueFrom(provider.getCarLength())).toBe(1);
    expect(loads).toHaveLength(2);
  });

  it('asks nothing for the default list while signed out', async () => {
    const loads = pendingLoads();
    const signedOut = new CarIDProvider(new AccountStore(undefined, undefined, false));
    expect(await firstValueFrom(signedOut.getDefaultCarList())).toEqual([]);
    expect(loads).toHaveLength(0);
  });
});

describe('clearing', () => {
  it('a load still running at a clear never refills the cache', async () => {
    const loads = pendingLoads();
    const before = firstValueFrom(provider.getCarIDs());
    // Raises the generation from 0 to 1 while the load still remembers 0. Its answer then skips
    // the cache write but still completes the old subject that its caller holds.
    provider.clearData();
    // The previous account's answer arrives late: its own caller gets it, the cache doesn't keep it.
    answer(loads[0], fin(car('1', '浙A11111'), car('2', '浙A22222')));
    expect((await before)[0].cars).toHaveLength(2);
    const after = firstValueFrom(provider.getCarLength());
    expect(loads).toHaveLength(2);
    answer(loads[1], fin(car('9', '沪B99999')));
    expect(await after).toBe(1);
  });

  it('a stale load answering after the fresh one leaves the fresh list in place', async () => {
    const loads = pendingLoads();
    // Left unawaited on purpose: this promise settles only when loads[0] is answered, which
    // happens after the fresh load has finished.
    void firstValueFrom(provider.getCarIDs());
    provider.clearData();
    const after = firstValueFrom(provider.getCarIDs());
    expect(loads).toHaveLength(2);
    answer(loads[1], fin(car('9', '沪B99999')));
    await after;
    // By now the cache holds the second load's list. Had this late answer been written, the read
    // below would give the two 浙A plates in place of 沪B99999.
    answer(loads[0], fin(car('1', '浙A11111'), car('2', '浙A22222')));
    expect((await firstValueFrom(provider.getCarIDs()))[0].cars.map((x) => x.car_id)).toEqual(['沪B99999']);
    expect(loads).toHaveLength(2);
  });

  it('the forced sign-out empties the shared cache', async () => {
    // The clock is faked before signOutOnLogout is called, because only timers created after this
    // point obey advanceTimersByTime.
    vi.useFakeTimers();
    const loads = pendingLoads();
    const logout = new Subject<null>();
    const sub = signOutOnLogout(logout);
    // Uses the exported instance, as that is the one whose clearData is registered with
    // onForcedSignOut. The second load below proves the clearing: without it the cached count of 1
    // would come back.
    const first = firstValueFrom(carIDProvider.getCarLength());
    answer(loads[0], fin(car('1', '浙A11111')));
    expect(await first).toBe(1);
    logout.next(null);
    logout.next(null);
    vi.advanceTimersByTime(100);
    const after = firstValueFrom(carIDProvider.getCarLength());
    expect(loads).toHaveLength(2);
    answer(loads[1], fin());
    expect(await after).toBe(0);
    sub.unsubscribe();
    // restoreAllMocks in afterEach does not bring back the real clock, so it is done here.
    vi.useRealTimers();
  });

  it('after a clear with nothing running, the next caller loads anew', async () => {
    const loads = pendingLoads();
    const p = firstValueFrom(provider.getCarLength());
    answer(loads[0], fin(car('1', '浙A11111')));
    await p;
    provider.clearData();
    const q = firstValueFrom(provider.getCarLength());
    expect(loads).toHaveLength(2);
    answer(loads[1], fin());
    expect(await q).toBe(0);
  });

  it('an add answered after a clear leaves the emptied cache alone', async () => {
    const loads = pendingLoads();
    const added = new Subject<VehicleEntity>();
    vi.spyOn(VehicleManagementApi, 'requestAddVehicleData').mockReturnValue(
      of({ data: { user_car_id: '3', is_first_add: true } }) as never,
    );
    vi.spyOn(VehicleManagementApi, 'requestVehicleData').mockReturnValue(added.asObservable());
    const result = firstValueFrom(
      provider.addCarID({ car_id: '浙A33333', car_group_id: 'g1', plate_color: 1 } as never),
    );
    // Lets the add pass its initial load: the add request answers at once and the chain then stops
    // at the read-back, which stays open across the clear.
    answer(loads[0], fin(car('1', '浙A11111')));
    provider.clearData();
    const after = firstValueFrom(provider.getCarIDs());
    answer(loads[1], fin(car('9', '沪B99999')));
    added.next(car('3', '浙A33333'));
    // The add's result passes through an AsyncSubject, which emits only on completion, so next
    // alone would leave the result promise pending.
    added.complete();
    expect(await result).toEqual({ is_first_add: true, wx_deduct_status: 1 });
    // The new car also belongs to g1, so only the generation check (0 at the add's start, 1 now)
    // keeps it out. A write would be visible here, since this list holds the same entry objects as
    // the cache.
    expect((await after)[0].cars.map((x) => x.car_id)).toEqual(['沪B99999']);
  });
});

describe('adds, deletes and colour changes', () => {
  function loaded(...cars: VehicleEntity[]) {
    // The answer arrives inside subscribe, before getCarIDs returns. That works because a
    // completed AsyncSubject replays its value to whoever subscribes later.
    vi.spyOn(VehicleManagementApi, 'requestFinVehicleData').mockReturnValue(of(fin(...cars)));
  }

  it('puts an added car first in its group, and reports the first add and the deduction state', async () => {
    loaded(car('1', '浙A11111'));
    vi.spyOn(VehicleManagementApi, 'requestAddVehicleData').mockReturnValue(
      of({ data: { user_car_id: '2', is_first_add: true } }) as never,
    );
    const fetched = car('2', '浙A22222');
    // Differs from 1, the value addCarID falls back to when the car has no deduction state, so the
    // result shows that it was read from the car.
    fetched.wx_deduct_status = 3;
    const read = vi.spyOn(VehicleManagementApi, 'requestVehicleData').mockReturnValue(of(fetched));
    const result = await firstValueFrom(
      provider.addCarID({ car_id: '浙A22222', car_group_id: 'g1', plate_color: 1 } as never),
    );
    expect(result).toEqual({ is_first_add: true, wx_deduct_status: 3 });
    expect(read).toHaveBeenCalledWith('2', false);
    expect((await firstValueFrom(provider.getCarIDs()))[0].cars.map((x) => x.car_id)).toEqual(['浙A22222', '浙A11111']);
  });

  it('keeps a car the server put into another group out of the cache', async () => {
    loaded(car('1', '浙A11111'));
    vi.spyOn(VehicleManagementApi, 'requestAddVehicleData').mockReturnValue(
      of({ data: { user_car_id: '2' } }) as never,
    );
    vi.spyOn(VehicleManagementApi, 'requestVehicleData').mockReturnValue(
      of(car('2', '浙A22222', 0, { car_group_id: 'g2' })),
    );
    // The answer has no is_first_add, which becomes false. The car's g2 matches no cached entry,
    // so it is skipped and the count stays 1.
    expect(await firstValueFrom(provider.addCarID({} as never))).toEqual({ is_first_add: false, wx_deduct_status: 1 });
    expect(await firstValueFrom(provider.getCarLength())).toBe(1);
  });

  it('reports a failed read-back as a failure and caches nothing', async () => {
    loaded(car('1', '浙A11111'));
    vi.spyOn(VehicleManagementApi, 'requestAddVehicleData').mockReturnValue(
      of({ data: { user_car_id: '2' } }) as never,
    );
    vi.spyOn(VehicleManagementApi, 'requestVehicleData').mockReturnValue(
      throwError(() => ({ response: { status: 500 } })),
    );
    // The cache is written only in the step after the read-back, so the error passes that step by
    // and reaches the caller unchanged.
    await expect(firstValueFrom(provider.addCarID({} as never))).rejects.toEqual({ response: { status: 500 } });
    expect(await firstValueFrom(provider.getCarLength())).toBe(1);
  });

  it('deletes and recolours the cached car by its id', async () => {
    loaded(car('1', '浙A11111'), car('2', '浙A22222'));
    vi.spyOn(VehicleManagementApi, 'requestDeleteVehicleData').mockReturnValue(of({}) as never);
    vi.spyOn(VehicleManagementApi, 'requestUpdateVehicle').mockReturnValue(of({}) as never);
    await firstValueFrom(provider.deleteCarID('1'));
    await firstValueFrom(provider.modifyCarIDColor('浙A22222', 'g1', 2, '2'));
    const cars = (await firstValueFrom(provider.getCarIDs()))[0].cars;
    expect(cars.map((x) => [x.car_id, x.plate_color])).toEqual([['浙A22222', 2]]);
    // The colour text '2' is parsed to a number before comparing, and toBe checks that the cached
    // object itself is returned, not a copy.
    expect(await firstValueFrom(provider.validateCarID('浙A22222', '2'))).toBe(cars[0]);
    expect(await firstValueFrom(provider.validateCarID('浙A22222', 1))).toBeUndefined();
  });

  // Each row has a name, a function that starts the change against the given server Subject, and
  // the plate and colour pairs expected in the cache afterwards. The functions run inside the
  // test, so they see that test's provider.
  it.each<[string, (answer: Subject<unknown>) => Observable<unknown>, [string, number][]]>([
    [
      'an add',
      (answer: Subject<unknown>) => {
        vi.spyOn(VehicleManagementApi, 'requestAddVehicleData').mockReturnValue(answer as never);
        vi.spyOn(VehicleManagementApi, 'requestVehicleData').mockReturnValue(of(car('3', '浙A33333')));
        return provider.addCarID({} as never);
      },
      [
        ['浙A33333', 1],
        ['浙A11111', 1],
        ['浙A22222', 1],
      ],
    ],
    [
      'a delete',
      (answer: Subject<unknown>) => {
        vi.spyOn(VehicleManagementApi, 'requestDeleteVehicleData').mockReturnValue(answer as never);
        return provider.deleteCarID('1');
      },
      [['浙A22222', 1]],
    ],
    [
      'a colour change',
      (answer: Subject<unknown>) => {
        vi.spyOn(VehicleManagementApi, 'requestUpdateVehicle').mockReturnValue(answer as never);
        return provider.modifyCarIDColor('浙A22222', 'g1', 2, '2');
      },
      [
        ['浙A11111', 1],
        ['浙A22222', 2],
      ],
    ],
  ])('%s accepted after its page stopped listening still reaches the cache and is told', async (_l, start, cars) => {
    loaded(car('1', '浙A11111'), car('2', '浙A22222'));
    const server = new Subject<unknown>();
    const told = vi.fn();
    const notice = provider.changes.subscribe(told);
    // The load has already answered by this point, so the change is waiting on the server Subject.
    // Unsubscribing drops only the caller's link to the result; settle keeps its own subscription
    // to the change.
    start(server).subscribe().unsubscribe();
    // Only the add reads this id, for its read-back; the delete and the colour change ignore the
    // body.
    server.next({ data: { user_car_id: '3' } });
    server.complete();
    const cached = (await firstValueFrom(provider.getCarIDs()))[0].cars;
    expect(cached.map((x) => [x.car_id, x.plate_color])).toEqual(cars);
    expect(told).toHaveBeenCalledTimes(1);
    notice.unsubscribe();
  });
});

describe('the merged list', () => {
  // Each row gives the person's status and the states expected from the input 0, 1, 2, 4, 5, 3, 6,
  // 7. With status 2 the 0 and the 3 become 6 and the 1 becomes 7; with the other two the merge is
  // skipped and the states pass through.
  it.each([
    [2, [6, 7, 2, 4, 5, 6, 6, 7]],
    [1, [0, 1, 2, 4, 5, 3, 6, 7]],
    [0, [0, 1, 2, 4, 5, 3, 6, 7]],
  ])('with the person in state %s', async (status, merged) => {
    const states = [0, 1, 2, 4, 5, 3, 6, 7];
    vi.spyOn(VehicleManagementApi, 'requestFinVehicleData').mockReturnValue(
      of(fin(...states.map((s, i) => car(String(i), `浙A1000${i}`, s)))),
    );
    vi.spyOn(IdentificationHelper, 'requestPersonIdentification').mockReturnValue(
      of(IdentificationInfoEntity.Create({ status })),
    );
    const items = await firstValueFrom(provider.getMergeCarAndGroupList());
    // The group comes first, followed by its eight cars, hence the slice(1) below.
    expect(items[0]).toMatchObject({ itemType: 'group', car_group_id: 'g1', carCount: 8 });
    expect(items.slice(1).map((i) => [i.itemType, (i as { certification_type?: unknown }).certification_type])).toEqual(
      merged.map((m) => ['car', m]),
    );
    // The merged states stay in the cache.
    expect((await firstValueFrom(provider.getDefaultCarList())).map((i) => i.certification_type)).toEqual(merged);
  });

  it('gives no default list when the cached group is not the default one', async () => {
    // The car's own group is a default one, but the entry's group is what getDefaultCarList
    // checks. getCarLength counts the car whatever that flag says.
    vi.spyOn(VehicleManagementApi, 'requestFinVehicleData').mockReturnValue(
      of([VehicleFinEntity.Create({ group: { car_group_id: 'g1', is_default: false }, cars: [car('1', '浙A11111')] })]),
    );
    expect(await firstValueFrom(provider.getDefaultCarList())).toEqual([]);
    expect(await firstValueFrom(provider.getCarLength())).toBe(1);
  });
});
