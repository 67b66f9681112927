/*
 * Puts each failure through parkingFailureText twice, as a search for lots and as a request for
 * one lot. Only the 404 row expects two different texts.
 */
import { describe, expect, it } from 'vitest';
import { parkingFailureText } from './parkingFailureText';

const answer = (status: number, data?: unknown) => ({ response: { status, data } });
const first = (field: string, code: string) => answer(422, { errors: [{ field, code, resource: 'parking' }] });

describe('parkingFailureText', () => {
  // A coordinate text needs both a matching field and a matching code: 'too_long' on lat falls
  // through to "nothing found". The plain Error carries no response, so its status is undefined
  // and it ends as the network text.
  it.each([
    ['422 lon invalid', first('lon', 'invalid'), '经度错误或不合法', '经度错误或不合法'],
    ['422 lon missing', first('lon', 'missing_field'), '经度错误或不合法', '经度错误或不合法'],
    ['422 lat invalid', first('lat', 'invalid'), '纬度错误或不合法', '纬度错误或不合法'],
    ['422 lat of another code', first('lat', 'too_long'), '附近未找到停车场', '附近未找到停车场'],
    ['422 on the name', first('parking_name', 'invalid'), '附近未找到停车场', '附近未找到停车场'],
    ['422 without errors', answer(422, { message: 'x' }), '附近未找到停车场', '附近未找到停车场'],
    ['404', answer(404), '网络异常', '该车场已停止运营或者不存在！'],
    ['500', answer(500), '网络异常', '网络异常'],
    ['no answer', new Error('timeout'), '网络异常', '网络异常'],
  ])('%s', (_, error, inList, forTheLot) => {
    expect(parkingFailureText(error)).toBe(inList);
    expect(parkingFailureText(error, true)).toBe(forTheLot);
  });
});
