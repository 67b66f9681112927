import { failureStatus, firstHttpError } from './httpFailure';

export const LOT_GONE_TEXT = '该车场已停止运营或者不存在！';

/**
 * The toast of a failed lot request: a 422's first error names a bad coordinate or finds nothing; a
 * 404 (where the lot itself was asked for) says the lot is gone; anything else, an answer or none, is
 * the network's.
 */
export function parkingFailureText(error: unknown, lotAsked = false): string {
  const status = failureStatus(error);
  if (status === 422) {
    const first = firstHttpError(error);
    const bad = first?.code === 'missing_field' || first?.code === 'invalid';
    if (bad && first?.field === 'lon') return '经度错误或不合法';
    if (bad && first?.field === 'lat') return '纬度错误或不合法';
    return '附近未找到停车场';
  }
  if (status === 404 && lotAsked) return LOT_GONE_TEXT;
  return '网络异常';
}
