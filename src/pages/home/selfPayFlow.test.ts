// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { vehicleBooks } from '../../../sandbox/families/solmarVehicles';
import { SEED_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { Domains } from '@/config/Domains';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { startSelfPay } from './selfPayFlow';

/**
 * Runs startSelfPay against the sandbox server and checks the screen it navigates to, the requests
 * it sends on the way, and the toast that replaces navigation on failure. Each case starts signed
 * in with the overlays silenced, edits the sandbox's vehicle books to arrange cars, arrears and
 * running records, then starts the flow with a mock navigator. Faults and delays are posted to the
 * sandbox's control address before the flow starts, so that they meet its requests.
 */
const server = useSandbox();
const requests = recordRequests(server);
/**
 * Only the path of the domain: the recorded URLs are matched and cut by it, while the control
 * calls use the origin alone.
 */
const S = new URL(Domains.SOLMAR).pathname;
let overlays: ReturnType<typeof quietOverlays>;

beforeEach(async () => {
  overlays = quietOverlays();
  await signInForTest();
});

/** Keeps only the seeded driver's cars with these plates. */
function keepCars(...plates: string[]) {
  // Cars of other accounts stay, and with no plates given the seeded driver is left without a car.
  const books = vehicleBooks();
  books.cars = books.cars.filter((c) => c.owner !== SEED_ACCOUNT.nq_userid || plates.includes(c.car_id));
}
/** Settles (pays) every arrears record of a plate. */
const settle = (plate: string) => {
  for (const a of vehicleBooks().arrears) if (a.record.car_id === plate) a.status = 2;
};
/** Ends a plate's running record. */
const leave = (plate: string) => {
  // Records already ended keep their exit time; the running one ends 60 after its entrance, so the
  // exit never comes before the entry.
  for (const r of vehicleBooks().records)
    if (r.car_id === plate && r.exit_time === undefined) r.exit_time = r.entrance_time + 60;
};

/**
 * Starts the flow with a mock navigator and returns the arguments of its navigate calls. It waits
 * for a navigation or a toast, because a failed flow never navigates and waiting for navigate
 * alone would time out.
 */
async function run() {
  const navigate = vi.fn();
  startSelfPay({ navigate } as never);
  // The flow loads its requests' modules first: on a loaded machine that takes longer than waitFor's 1 s.
  await vi.waitFor(() => expect(navigate.mock.calls.length + overlays.toast.mock.calls.length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  // Nothing more arrives later.
  await new Promise((r) => setTimeout(r, 20));
  // The veil must come down on success and failure alike, so this is checked here for all cases
  // that use run.
  expect(ZGlobalLoading.close).toHaveBeenCalled();
  return navigate.mock.calls;
}

describe('the self-pay entry', () => {
  it('asks for the default cars first, then their running records and the arrears cars of their group together', async () => {
    keepCars('浙A12345', '浙AD12345');
    // The records answer slowly: the arrears are asked meanwhile, and the flow waits for both.
    await fetch(`${new URL(Domains.SOLMAR).origin}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: `${S}/parking_records`, delayMs: 5000, times: 1 }),
    });
    const navigate = vi.fn();
    startSelfPay({ navigate } as never);
    // The 4.5 s limit is shorter than the 5 s delay of the records. Were the arrears asked only
    // after the records had answered, this wait would time out.
    await vi.waitFor(async () => expect(await requests.to(`${S}/arrearage_cars`)).toHaveLength(1), { timeout: 4500 });
    // One of the two answers is still missing here, and forkJoin emits only when both are in.
    expect(navigate).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The URLs are cut from the path on and decoded, so that plates and group names can be
    // compared as readable text.
    const seen = (await requests.seen())
      .filter((r) => r.url.includes(S))
      .map((r) => decodeURIComponent(r.url.slice(r.url.indexOf(S))));
    // The car list has to come first: its answer supplies the car ids and the group name that the
    // other two requests carry.
    expect(seen[0]).toBe(`${S}/user/cars?&is_default=true&certification_status=1`);
    // The two requests go out together and may be recorded in either order, hence the sort. Each
    // car id is the plate and its colour: 浙A12345 with colour 1 becomes 浙A12345-1.
    expect(seen.slice(1).sort()).toEqual([
      `${S}/arrearage_cars?&car_group_name=我的车辆&is_default=true&city=330100`,
      `${S}/parking_records?&car_ids=浙A12345-1,浙AD12345-3&exit_section=inf,&parameter_type=2&city=330100`,
    ]);
  });

  // Each row gives a name, the arrangement of the books and the arguments of the single navigate
  // call expected.
  it.each<[string, () => void, unknown[]]>([
    [
      'a car parked and another in arrears: choose between them',
      () => {
        keepCars('浙A12345', '浙AD12345');
        // With its arrears settled, 浙AD12345 counts only through its running record and 浙A12345
        // only through its arrears. Parked cars are listed before arrears cars, which fixes the
        // order of carList.
        settle('浙AD12345');
      },
      [
        'ChangeCar',
        {
          sourceFrom: 1,
          carList: [
            { car_id: '浙AD12345', plate_color: 3 },
            { car_id: '浙A12345', plate_color: 1 },
          ],
        },
      ],
    ],
    [
      'the same car parked and in arrears: its records',
      () => keepCars('浙AD12345'),
      ['ParkingRecordsDiscount', { car_id: '浙AD12345', plate_color: 3 }],
    ],
    [
      'cars with nothing to pay: the plate search',
      () => {
        // 浙AD12345 loses both its arrears and its running record, and 浙A66666 has neither. The
        // list is then empty rather than null, and both lead to the plate search.
        keepCars('浙A66666', '浙AD12345');
        settle('浙AD12345');
        leave('浙AD12345');
      },
      ['SelfHelpPaymentSearch', undefined],
    ],
  ])('%s', async (_name, arrange, call) => {
    arrange();
    expect(await run()).toEqual([call]);
  });

  it('goes to the plate search without asking further when the user has no car', async () => {
    keepCars();
    expect(await run()).toEqual([['SelfHelpPaymentSearch', undefined]]);
    // An empty car list ends the flow with null before the other two requests are built.
    expect(await requests.to(`${S}/parking_records`)).toEqual([]);
    expect(await requests.to(`${S}/arrearage_cars`)).toEqual([]);
  });

  it.each<[string, string, unknown[]]>([
    ['a failed car list', '/user/cars', []],
    ['a failed arrears request, even with a car parked', '/arrearage_cars', []],
  ])('%s says 加载失败 and stays', async (_name, path, calls) => {
    // This car is both parked and in arrears, so an error that was swallowed would show up as a
    // navigation to its records.
    keepCars('浙AD12345');
    await fetch(`${new URL(Domains.SOLMAR).origin}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: `${S}${path}`, status: 500 }),
    });
    expect(await run()).toEqual(calls);
    expect(overlays.toast).toHaveBeenCalledWith('加载失败');
  });

  it('takes a failed records request as no car parked', async () => {
    keepCars('浙AD12345', '浙A66666');
    // Only the running record could now put this car on the list. The failed request is turned
    // into an empty list, so the flow goes on to the plate search instead of showing a toast.
    settle('浙AD12345');
    await fetch(`${new URL(Domains.SOLMAR).origin}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: `${S}/parking_records`, status: 500 }),
    });
    expect(await run()).toEqual([['SelfHelpPaymentSearch', undefined]]);
  });
});
