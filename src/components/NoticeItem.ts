import type { NotifyEntity } from '@/api/notify/NotifyEntity';
import { ArrearageCarEntity } from '@/api/vehicle/ArrearageCarEntity';

/** One line of the home message bar: a notice, a car with unpaid records, nothing ("暂无消息"), or a failed load. */
export interface NoticeItem {
  source?: NotifyEntity | ArrearageCarEntity;
  /** The bar's lines could not be asked: a tap asks again. */
  failed?: boolean;
}

export const ARREARS_TEXT = '检测到您有停车未缴费情况，请您及时缴费';
export const EMPTY_NOTICE_TEXT = '暂无消息';

export const isArrearsCar = (source: NoticeItem['source']): source is ArrearageCarEntity =>
  source instanceof ArrearageCarEntity;

/** What the bar reads for an item: the same line for every car in arrears, else the notice's title. */
export function noticeItemText(item: NoticeItem): string {
  if (item.failed) return '加载失败，点击重试';
  if (!item.source) return EMPTY_NOTICE_TEXT;
  if (isArrearsCar(item.source)) return ARREARS_TEXT;
  return item.source.title ?? '';
}
