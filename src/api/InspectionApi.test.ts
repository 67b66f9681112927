// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import inspectionApi, { InspectionCarCalculatorResultsEntity, InspectionCarEntity } from './InspectionApi';

const server = useSandbox();
const requests = recordRequests(server);
// Signs out after each test, so the tokens that one test stored can't authorise the next one's
// calls.
afterEach(() => accountStore.clear());

describe('InspectionApi', () => {
  it('asks the calculator with the register time alone, or with the last check too', async () => {
    await signInForTest();
    // The month index counts from 0, so 9 is October. Dividing the milliseconds by 1000 gives the
    // Unix seconds that the calculator takes.
    const registered = new Date(2019, 9, 1).getTime() / 1000;
    const window = await firstValueFrom(inspectionApi.calculationVehicleInspection(registered));
    expect(window).toBeInstanceOf(InspectionCarCalculatorResultsEntity);
    // A missing start becomes positive infinity, which no end time exceeds, so an answer without
    // `check_start_time` fails here instead of passing unnoticed.
    expect(window.check_end_time).toBeGreaterThan(window.check_start_time ?? Number.POSITIVE_INFINITY);
    await firstValueFrom(inspectionApi.calculationVehicleInspection(registered, registered + 86400));
    const sent = (await requests.to('/operation/calculation_vehicle_inspection')).map((r) => r.url);
    // The first call passes `last_check_time` as undefined and the URL has no such key at all. The
    // comparison covers the whole URL, including the `?&` that begins the query.
    expect(sent).toEqual([
      `${Domains.MAINTENANCE}/calculation_vehicle_inspection?&register_time=${registered}`,
      `${Domains.MAINTENANCE}/calculation_vehicle_inspection?&register_time=${registered}&last_check_time=${registered + 86400}`,
    ]);
  });

  it('makes a kept car from a record without its server id and next inspection', () => {
    const car = new InspectionCarEntity({ car_id: '浙A12345', register_time: 1, last_check_time: 2 });
    expect([car.car_id, car.register_time, car.last_check_time, car.user_car_info_id]).toEqual([
      '浙A12345',
      1,
      2,
      undefined,
    ]);
    // `Create` reads an answer, so here, unlike with the constructor above, the server id and the
    // nested inspection time must survive.
    const read = InspectionCarEntity.Create({ user_car_info_id: 'u1', next_inspection_info: { inspection_time: 3 } });
    expect(read.next_inspection_info?.inspection_time).toBe(3);
    expect(read.user_car_info_id).toBe('u1');
  });
});
