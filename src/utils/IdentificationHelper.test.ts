/*
 * Pins how the state codes of a car and its owner become button labels, a page to open and a
 * merged state, and when a person's identity is answered from memory. The API methods are replaced
 * by spies. The helper is one shared object whose memory outlives a test, so the memory tests
 * clear it first. There `answers` sets the replies, `ask` makes the call, and `asked` counts the
 * requests that got past the memory.
 */
import { firstValueFrom, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import IdentificationApi from '@/api/IdentificationApi';
import { IdentificationInfoEntity } from '@/api/identification/IdentificationInfoEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { CarDetailEntity } from '@/api/vehicle/CarDetailEntity';
import { CarDetailParams } from '@/api/vehicle/CarDetailParams';
import { accountStore } from '@/store/AccountStore';
import IdentificationHelper, { mergeCarIdentification } from './IdentificationHelper';

describe('identificationUIField', () => {
  // The list wording differs only where the button is active: state 0 reads 未认证 and state 5 reads
  // 认证中 instead of 去认证. An unknown code such as 99, or none, is treated like state 0.
  it.each([
    [0, '去认证', '未认证', true],
    [1, '已认证', '已认证', false],
    [2, '实名车辆', '实名车辆', false],
    [3, '去认证', '未认证', true],
    [4, '去认证', '未认证', true],
    [5, '去认证', '认证中', true],
    [6, '去认证', '未认证', true],
    [7, '已认证', '已认证', false],
    [99, '去认证', '未认证', true],
    [undefined, '去认证', '未认证', true],
  ])('state %s reads "%s", in lists "%s"', (state, plain, list, active) => {
    expect(IdentificationHelper.identificationUIField(state)).toEqual({ name: plain, isActive: active });
    expect(IdentificationHelper.identificationUIField(state, true)).toEqual({ name: list, isActive: active });
  });
});

describe('onConfirmIdentification', () => {
  const V = 'VehicleIdentification';
  const I = 'IdIdentification';
  // `+id` is this table's own mark for the vehicle page opened with `idCerflag`, not a page name.
  // State decides before kind in places: kind 2 opens the identity page for states 0, 1 and 5, yet
  // state 6 still opens the vehicle page, and without the flag for kind 3 too.
  it.each([
    [2, undefined, null],
    [2, 3, null],
    [1, undefined, null],
    [1, 1, null],
    [1, 2, I],
    [6, undefined, V],
    [6, 2, V],
    [6, 3, V],
    [0, undefined, V],
    [0, 1, V],
    [0, 2, I],
    [0, 3, `${V}+id`],
    [3, undefined, V],
    [4, 3, `${V}+id`],
    [5, 2, I],
    [7, undefined, V],
    [42, undefined, V],
  ] as const)('state %s with kind %s opens %s', (state, kind, opens) => {
    const navigate = vi.fn();
    IdentificationHelper.onConfirmIdentification({ navigate }, state, '浙A12345', kind, 'parkingRecord');
    if (opens === null) {
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    expect(navigate).toHaveBeenCalledTimes(1);
    if (opens === I) {
      // Matches the full argument list, so it also proves that this page gets no params.
      expect(navigate).toHaveBeenCalledWith(I);
      return;
    }
    // `certification_type` carries the car's state as passed in, not the kind.
    const params = { certification_type: state, car_id: '浙A12345', identificationSource: 'parkingRecord' };
    expect(navigate).toHaveBeenCalledWith(V, opens === V ? params : { ...params, idCerflag: true });
  });
});

describe('mergeCarIdentification', () => {
  // Only a person in state 2 changes a car: 0 and 3 become 6, and 1 becomes 7. Cars in 2, 4, 5, 6
  // and 7 keep their state.
  it.each([
    [0, 2, 6],
    [3, 2, 6],
    [1, 2, 7],
    [2, 2, 2],
    [4, 2, 4],
    [5, 2, 5],
    [6, 2, 6],
    [7, 2, 7],
    // An identity under review or absent changes nothing.
    [0, 1, 0],
    [3, 1, 3],
    [1, 0, 1],
  ])('car %s with person %s reads %s', (car, person, merged) => {
    expect(mergeCarIdentification(car, person)).toBe(merged);
  });
});

describe('validateVechileOcr', () => {
  it('tells a licence reading with a plate from one without', () => {
    expect(IdentificationHelper.validateVechileOcr({ plate_num: '浙A12345' })).toBe(3);
    expect(IdentificationHelper.validateVechileOcr({ plate_num: '' })).toBe(1);
    expect(IdentificationHelper.validateVechileOcr(null)).toBe(1);
  });
});

describe('the remembered identity', () => {
  let asked: Mock<(token: string) => void>;
  // Each call makes a new `asked`, so the count starts again from zero.
  function answers(...outcomes: unknown[]) {
    asked = vi.fn();
    vi.spyOn(IdentificationApi, 'requestPersonIdentification').mockImplementation(((token: string) => {
      asked(token);
      // Replies are used up in order and the last one repeats. A surplus request therefore gets a
      // normal reply, and only the count in `asked` gives it away.
      const next = outcomes.length > 1 ? outcomes.shift() : outcomes[0];
      // An Error among the outcomes becomes a failing observable; anything else is emitted as the
      // response.
      return next instanceof Error ? throwError(() => next) : of(next);
    }) as never);
  }
  const ask = (force = false, user = 'qx-1') =>
    firstValueFrom(IdentificationHelper.requestPersonIdentification(user, 'qx-token', force));

  // Without this, an identity remembered by one test would answer the first `ask` of the next.
  beforeEach(() => IdentificationHelper.clearIdIdentificationDetail());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['certified', { return_code: 0, real_name: '王*', qx_user_id: 'qx-1' }, 2],
    ['under review', { return_code: 52021 }, 1],
    ['without an identity', { return_code: 50015 }, 0],
  ])('remembers a person %s', async (_name, answer, status) => {
    answers(answer);
    expect((await ask()).status).toBe(status);
    expect((await ask()).status).toBe(status);
    // The statuses alone prove nothing, as the single reply would repeat; one request for two
    // calls shows that the second came from memory.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith('qx-token');
  });

  it.each([
    ['a failed request', new Error('Network Error')],
    ['a system error', { return_code: 90000 }],
    ['an answer without a key', ''],
    ['a bad signature', '服务端签名错误'],
  ])('asks again after %s', async (_name, failure) => {
    answers(failure, { return_code: 0 });
    // A failure reaches the caller as status 0, not as an error, and must not be remembered. The
    // second call asks again and its answer is kept, so three calls make two requests.
    expect((await ask()).status).toBe(0);
    expect((await ask()).status).toBe(2);
    expect((await ask()).status).toBe(2);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('a forced call asks again and replaces the memory', async () => {
    answers({ return_code: 52021 }, { return_code: 0 });
    expect((await ask()).status).toBe(1);
    expect((await ask(true)).status).toBe(2);
    // An unforced call, so the 2 comes from memory: the forced answer has taken the place of the
    // earlier 1.
    expect((await ask()).status).toBe(2);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('never answers another account from memory', async () => {
    // Both calls use the same token, so only the user id can tell the accounts apart.
    answers({ return_code: 0 }, { return_code: 50015 });
    expect((await ask(false, 'qx-1')).status).toBe(2);
    expect((await ask(false, 'qx-2')).status).toBe(0);
  });

  it('forgets the identity when the account is cleared, even with an answer still on its way', async () => {
    accountStore.updateQX({ access_token: 'qx-a', userid: 'qx-1' });
    accountStore.updateNQ({ access_token: 'nq-a' });
    answers({ return_code: 0 });
    await ask();
    // A Subject holds the reply back until the test sends it, which lets the account be cleared in
    // between.
    const late = new Subject<unknown>();
    vi.spyOn(IdentificationApi, 'requestPersonIdentification').mockReturnValue(late.asObservable() as never);
    // Must come before `late.next`: firstValueFrom subscribes at once, and a Subject does not
    // replay a value to later subscribers.
    const pending = ask(true);
    accountStore.clear();
    late.next({ return_code: 0 });
    late.complete();
    // The waiting caller still gets its answer; it just must not be stored.
    expect((await pending).status).toBe(2);
    answers({ return_code: 50015 });
    expect((await ask()).status).toBe(0);
    // One new request shows that the late answer did not refill the memory after the clear.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('requestCarIdentificationStatus', () => {
  afterEach(() => vi.restoreAllMocks());

  it('merges the car with a certified person, and fails with an empty value when the detail fails', async () => {
    // Stubbed on the helper itself, so the person is certified in both calls whatever the memory
    // holds.
    vi.spyOn(IdentificationHelper, 'requestPersonIdentification').mockReturnValue(
      of(IdentificationInfoEntity.Create({ status: 2 })),
    );
    // The replies are used in this order: the first call gets a car in state 3, which merges with
    // person state 2 to 6, and the second call fails.
    const detail = vi
      .spyOn(VehicleManagementApi, 'requestCarDetail')
      .mockReturnValueOnce(of(CarDetailEntity.Create({ car_id: '浙A12345', certification_type: 3 })))
      .mockReturnValueOnce(throwError(() => ({ response: { status: 500 } })));
    const params = new CarDetailParams('浙A12345', 1);
    expect(await firstValueFrom(IdentificationHelper.requestCarIdentificationStatus(params))).toMatchObject({
      car_id: '浙A12345',
      certification_type: 6,
    });
    // The rejection value is undefined, so a caller cannot read the 500 from it.
    await expect(firstValueFrom(IdentificationHelper.requestCarIdentificationStatus(params))).rejects.toBeUndefined();
    expect(detail).toHaveBeenCalledWith(params);
  });
});
