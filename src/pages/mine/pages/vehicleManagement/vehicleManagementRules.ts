import { ZListFooterState } from '@/components/ZListFooterState';
import { failureStatus, firstHttpError } from '@/utils/httpFailure';

/** The rules of the vehicle management page that depend on a car's certification state. */

/** States in which a car's records stay closed until it is certified. */
const RECORDS_LOCKED = new Set<unknown>([0, 3, 4, 5, 6]);
/** Certified states: deleting the car ends its certification. */
const CERTIFIED = new Set<unknown>([1, 2, 7]);
const IN_REVIEW = 5;

/** "停车记录" opens the records, or asks the driver to certify first. */
export function canOpenParkingRecords(certificationType: unknown): boolean {
  return !RECORDS_LOCKED.has(certificationType);
}

/** A pay card as the balance query answers it. */
export interface PayCardBalance {
  fee_amount?: unknown;
}

/** The question before a delete: a remaining pay-card balance outweighs the car's certification. */
export function deleteQuestion(certificationType: unknown, cards: readonly PayCardBalance[]): string {
  if (cards.some((c) => typeof c.fee_amount === 'number' && c.fee_amount > 0)) {
    return '车辆关联的支付卡中仍有余额，是否删除?';
  }
  if (CERTIFIED.has(certificationType)) return '删除车辆后将解除车辆认证关系，是否删除?';
  if (certificationType === IN_REVIEW) return '该车辆正在审核中，确定要删除车牌吗？';
  return '确定要删除车牌吗？';
}

/** The message of a failed delete. Every failure gets one: a driver must never think a kept car is gone. */
export function deleteFailureMessage(error: unknown): string {
  const first = firstHttpError(error);
  if (first?.field === 'car_id' && first.code === 'missing_field') return '车牌id参数缺失';
  if (first?.resource === 'car_cancel' && first.code === 'failed') return '解除认证失败';
  return '删除失败';
}

/** The toast of a failed list load. */
export function listLoadFailureText(error: unknown): string {
  return failureStatus(error) === 503 ? '数据获取错误，请稍候再试' : '加载失败';
}

/** The footer under the cars: the list is loaded whole, so it ends there when it has any. */
export function footerAfterCarLoad(carCount: number): ZListFooterState {
  return carCount > 0 ? ZListFooterState.nomore : ZListFooterState.none;
}
