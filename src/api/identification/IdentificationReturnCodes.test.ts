/*
 * Checks that the message lookup answers just for numeric codes of the table, and that the table
 * keeps its size.
 */
import { describe, expect, it } from 'vitest';
import { IdentificationReturnCodes, identificationReturnMessage } from './IdentificationReturnCodes';

describe('certification return codes', () => {
  // 59001 is a listed code, but as the string '59001' it fails the typeof check and gives
  // undefined.
  it.each([
    [59007, '该车辆已被实名认证，您暂时无法认证。'],
    [59008, '该车辆已被实名认证，您暂时无法认证。'],
    [52021, '该身份认证正在审核中，请耐心等待！'],
    [0, undefined],
    [12345, undefined],
    ['59001', undefined],
    [undefined, undefined],
  ])('%s gives %s', (code, message) => {
    expect(identificationReturnMessage(code)).toBe(message);
  });

  it('holds 30 codes', () => {
    expect(Object.keys(IdentificationReturnCodes)).toHaveLength(30);
  });
});
