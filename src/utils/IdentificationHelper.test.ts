import { describe, expect, it, vi } from 'vitest';
import IdentificationHelper, { mergeCarIdentification } from './IdentificationHelper';

describe('identificationUIField', () => {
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
      expect(navigate).toHaveBeenCalledWith(I);
      return;
    }
    const params = { certification_type: state, car_id: '浙A12345', identificationSource: 'parkingRecord' };
    expect(navigate).toHaveBeenCalledWith(V, opens === V ? params : { ...params, idCerflag: true });
  });
});

describe('mergeCarIdentification', () => {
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
