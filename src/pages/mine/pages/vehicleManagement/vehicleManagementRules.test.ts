/*
 * Checks what the vehicle page says and allows by certification state, and how failed requests
 * turn into messages. The helpers answered and unprocessable build errors in the shape of an HTTP
 * client's failure, with the status and body under response, while a plain Error stands for a
 * request that got no answer.
 */
import { describe, expect, it } from 'vitest';
import {
  canOpenParkingRecords,
  deleteFailureMessage,
  deleteQuestion,
  listLoadFailureText,
} from './vehicleManagementRules';

const answered = (status: number, data?: unknown) => ({ response: { status, data } });
const unprocessable = (first: object) => answered(422, { message: 'Validation Failed', errors: [first] });

describe('a car by its certification state', () => {
  // State 9 is in neither set of known states, so its records open and its delete asks the plain
  // question.
  it.each([
    [0, false, '确定要删除车牌吗？'],
    [1, true, '删除车辆后将解除车辆认证关系，是否删除?'],
    [2, true, '删除车辆后将解除车辆认证关系，是否删除?'],
    [3, false, '确定要删除车牌吗？'],
    [4, false, '确定要删除车牌吗？'],
    [5, false, '该车辆正在审核中，确定要删除车牌吗？'],
    [6, false, '确定要删除车牌吗？'],
    [7, true, '删除车辆后将解除车辆认证关系，是否删除?'],
    [9, true, '确定要删除车牌吗？'],
  ])('state %s: records open %s; delete asks %s', (state, opens, question) => {
    expect(canOpenParkingRecords(state)).toBe(opens);
    expect(deleteQuestion(state, [])).toBe(question);
  });

  it('asks about the balance when any pay card holds even one fen, certified or not', () => {
    // The balance is checked before the certification, so state 2 gets the balance question here.
    expect(deleteQuestion(2, [{ fee_amount: 0 }, { fee_amount: 1 }])).toBe('车辆关联的支付卡中仍有余额，是否删除?');
    expect(deleteQuestion(0, [{ fee_amount: 3500 }])).toBe('车辆关联的支付卡中仍有余额，是否删除?');
    // A zero amount and a missing one both count as no balance, so the certification question
    // comes back.
    expect(deleteQuestion(2, [{ fee_amount: 0 }, {}])).toBe('删除车辆后将解除车辆认证关系，是否删除?');
  });
});

describe('failure messages', () => {
  // The first two rows match on different keys, field for the missing id and resource for the
  // release; whatever matches neither reads 删除失败.
  it.each([
    ['a missing car id', unprocessable({ field: 'car_id', code: 'missing_field' }), '车牌id参数缺失'],
    ['a failed release', unprocessable({ resource: 'car_cancel', code: 'failed' }), '解除认证失败'],
    ['another 422', unprocessable({ resource: 'car', code: 'not_allow' }), '删除失败'],
    ['a 422 without errors', answered(422, { message: 'x' }), '删除失败'],
    ['a 404', answered(404, { message: 'Not Found' }), '删除失败'],
    ['a 500', answered(500), '删除失败'],
    ['no answer at all', new Error('Network Error'), '删除失败'],
  ])('a delete refused with %s reads %s', (_what, error, text) => {
    expect(deleteFailureMessage(error)).toBe(text);
  });

  it('tells a 503 of the list apart from every other failure', () => {
    expect(listLoadFailureText(answered(503))).toBe('数据获取错误，请稍候再试');
    expect(listLoadFailureText(answered(500))).toBe('加载失败');
    expect(listLoadFailureText(new Error('timeout'))).toBe('加载失败');
  });
});
