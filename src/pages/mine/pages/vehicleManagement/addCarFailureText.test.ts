/*
 * Checks which fixed text each failed add produces, passing hand-made errors of the shape the
 * function reads. The cases cover each message with its matching row, then the near misses that
 * must end in the general text.
 */
import { describe, expect, it } from 'vitest';
import { addCarFailureText } from './addCarFailureText';

/**
 * Only the status and data under response are filled in, as the function reads nothing else.
 */
const answer = (status: number, data: unknown) => ({ response: { status, data } });
/**
 * Called with a message alone it gives an empty errors array, so the function finds no first
 * error.
 */
const e422 = (message: string, ...errors: object[]) => answer(422, { message, errors });

describe('addCarFailureText', () => {
  // The texts with 100 are written out, so these cases hold only while the configured limit is
  // 100. With that limit, "Already Excess 50" matches no message and ends in the general text.
  it.each([
    ['a missing plate', e422('Validation Failed', { field: 'car_id', code: 'missing_field' }), '车牌号参数缺失'],
    ['an invalid plate', e422('Validation Failed', { field: 'car_group_id', code: 'invalid' }), '车牌号无效或不合法'],
    [
      'a plate certified by someone',
      e422('Validation Failed', { resource: 'car_id', code: 'already_certification' }),
      '该车辆已被认证，无法绑定',
    ],
    [
      'a duplicate',
      e422('Already Exists', { resource: 'car_id', code: 'already_exists' }),
      '与现有车牌号重复，请重新输入',
    ],
    [
      'a full group',
      e422('Already Excess 100 In Current Group', { resource: 'car_id', code: 'num_limit' }),
      '目标分组下添加车辆不能超过100',
    ],
    ['a missing group', e422('Not Found', { resource: 'car_group', code: 'not_found' }), '车辆分组不存在'],
    ['"Not Found" with no errors at all', e422('Not Found'), '车辆分组不存在'],
    [
      'a group error under another message',
      e422('Gone', { resource: 'car_group', code: 'not_found' }),
      '车辆分组不存在',
    ],
    // Once a message matches, only its own rows count.
    [
      'a group error under "Validation Failed"',
      e422('Validation Failed', { resource: 'car_group', code: 'not_found' }),
      '添加失败',
    ],
    ['"Validation Failed" with no errors', e422('Validation Failed'), '添加失败'],
    [
      'a limit other than the configured one',
      e422('Already Excess 50 In Current Group', { resource: 'car_id', code: 'num_limit' }),
      '添加失败',
    ],
    [
      'a duplicate code under "Validation Failed"',
      e422('Validation Failed', { resource: 'car_id', code: 'already_exists' }),
      '添加失败',
    ],
    ['a 422 without a body', answer(422, undefined), '添加失败'],
    [
      'the same body with status 400',
      answer(400, { message: 'Already Exists', errors: [{ resource: 'car_id', code: 'already_exists' }] }),
      '添加失败',
    ],
    ['no answer at all', new Error('Network Error'), '添加失败'],
  ])('%s', (_name, error, text) => {
    expect(addCarFailureText(error)).toBe(text);
  });
});
