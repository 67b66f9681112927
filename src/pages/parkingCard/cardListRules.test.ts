/*
 * Checks three rules of the card pages without rendering anything: when a bought car is added, how
 * server cards and cars become rows, and which product is selected once a list arrives. The
 * vehicle API is replaced by spies that answer synchronously, while the row and product rules are
 * called directly with built entities.
 */
import { of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceProductEntity } from '@/api/parkingCard/ServiceProductEntity';
import { ServiceProductVM } from '@/api/parkingCard/ServiceProductVM';
import { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { VehicleEntity } from '@/api/vehicle/VehicleEntity';
import { VehicleGroupListLinkResponse } from '@/api/vehicle/VehicleGroupListLinkResponse';
import { VehicleListLinkResponse } from '@/api/vehicle/VehicleListLinkResponse';
import { autoAddBoughtCar } from './autoAddBoughtCar';
import { payCardRows } from './payCardRows';
import { selectedProduct } from './productSelection';

// Puts the real API methods back, so a stub from one case can't answer in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the response through the class's own from(), so the code under test reads results just as
 * it does from a server answer.
 */
const cars = (list: Record<string, unknown>[]) => VehicleListLinkResponse.from({ data: list, headers: {} });
const groups = (list: Record<string, unknown>[]) => VehicleGroupListLinkResponse.from({ data: list, headers: {} });

describe('adding the bought car', () => {
  // Returns the spy of the add request, the one call the cases inspect or make fail.
  function stub(carList: Record<string, unknown>[], groupList: Record<string, unknown>[]) {
    vi.spyOn(VehicleManagementApi, 'requestVehicleListData').mockReturnValue(of(cars(carList)));
    vi.spyOn(VehicleManagementApi, 'requestVehicleGroupListData').mockReturnValue(of(groups(groupList)));
    return vi.spyOn(VehicleManagementApi, 'requestAddVehicleData').mockReturnValue(of({}) as never);
  }
  // Resolves with the first emission. No reject path is needed, since autoAddBoughtCar catches its
  // errors and emits false.
  const run = (colour: unknown) => new Promise<boolean>((done) => autoAddBoughtCar('浙A12345', colour).subscribe(done));

  // Each row holds the cars, the groups, the colour passed in and whether an add is expected. The
  // text '2' must match the number 2, while colour 1 in the list must not stop an add for colour
  // 2.
  it.each<[string, Record<string, unknown>[], Record<string, unknown>[], unknown, boolean]>([
    [
      'present, its colour given as text',
      [{ car_id: '浙A12345', plate_color: 2 }],
      [{ car_group_id: 'g-1' }],
      '2',
      false,
    ],
    ['present under another colour', [{ car_id: '浙A12345', plate_color: 1 }], [{ car_group_id: 'g-1' }], 2, true],
    ['missing, but no group', [], [], 2, false],
  ])('%s', async (_name, carList, groupList, colour, added) => {
    const add = stub(carList, groupList);
    expect(await run(colour)).toBe(added);
    expect(add).toHaveBeenCalledTimes(added ? 1 : 0);
    // The colour goes out as a number, together with the id of the first group.
    if (added) expect(add.mock.calls[0][0].json()).toEqual({ car_id: '浙A12345', car_group_id: 'g-1', plate_color: 2 });
    const query = vi.mocked(VehicleManagementApi.requestVehicleListData).mock.calls[0][0].json();
    // autoAddBoughtCar doesn't set certification_status itself, so the 1 here comes from
    // VehicleSearchParams.
    expect(query).toMatchObject({ is_default: true, certification_status: 1 });
  });

  it('sends colour 1 when none is given, and says nothing of a failed add', async () => {
    // The list is empty and a group exists, so the flow reaches the add, which then fails.
    const add = stub([], [{ car_group_id: 'g-1' }]);
    add.mockReturnValue(throwError(() => ({ response: { status: 422 } })));
    expect(await run(undefined)).toBe(false);
    // Number(undefined) is NaN, and "|| 1" turns that into 1.
    expect(add.mock.calls[0][0].plate_color).toBe(1);
  });
});

describe('the pay-card rows', () => {
  it("puts the server's cards first with their car's certification, then a zero row per car without a card", () => {
    const mine = [
      VehicleEntity.Create({ car_id: '浙A12345', plate_color: 1, certification_status: 1 }),
      VehicleEntity.Create({ car_id: '浙B54321', plate_color: 2, certification_status: 0 }),
      VehicleEntity.Create({ car_id: '浙AD12345', plate_color: 4 }),
    ];
    const answer = [
      PayCardOrderEntity.Create({ car_id: '浙A12345', plate_color: 1, fee_amount: 3500, has_authorization: true }),
      // The same plate under another colour: that car gets no zero row.
      PayCardOrderEntity.Create({ car_id: '浙AD12345', plate_color: 3, fee_amount: 100 }),
    ];
    const rows = payCardRows(answer, mine);
    // The two server rows keep their order. 浙B54321 has no card, so it gets a row with amount 0,
    // its own certification 0 and has_authorization true.
    expect(
      rows.map((r) => [r.car_id, r.plate_color, r.fee_amount, r.certification_status, r.has_authorization]),
    ).toEqual([
      ['浙A12345', 1, 3500, 1, true],
      ['浙AD12345', 3, 100, false, undefined],
      ['浙B54321', 2, 0, 0, true],
    ]);
    expect(rows[2].city_code).toBe('330100');
  });
});

describe('the product chosen when the list arrives', () => {
  // The id '7' is stored as the number 7, so the list mixes text and number ids.
  const list = ['a', 'b', '7'].map(
    (id) => new ServiceProductVM(ServiceProductEntity.Create({ service_product_id: id === '7' ? 7 : id })),
  );
  // The selection before the list arrives; its id is not in the list.
  const before = new ServiceProductVM(ServiceProductEntity.Create({ service_product_id: 'old' }));

  // Without a change object the first product wins. With one, '7' finds the number 7, and 'gone'
  // finds nothing, so the earlier product stays.
  it.each<[string, { curProductId?: string | number } | undefined, unknown]>([
    ['a purchase: the first', undefined, 'a'],
    ['a change: by curProductId', { curProductId: 'b' }, 'b'],
    ['a change: a text id matches the number', { curProductId: '7' }, 7],
    ['a change whose product is gone: as it was', { curProductId: 'gone' }, 'old'],
  ])('%s', (_name, change, id) => {
    expect(selectedProduct(list, before, change).productId).toBe(id);
  });

  it('keeps the choice when the list is empty', () => {
    // toBe demands the same object, not an equal copy.
    expect(selectedProduct([], before)).toBe(before);
  });
});
