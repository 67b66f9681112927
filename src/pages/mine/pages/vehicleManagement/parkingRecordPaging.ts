import { ZListFooterState } from '@/components/ZListFooterState';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** Month and paging rules shared by the two record lists. */

/** The current month as "yyyy-MM". */
export function currentMonthText(now: Date = new Date()): string {
  return QelDateFormatter.FormatTimeA(now, 'yM').replace(' ', '');
}

/** Unix seconds of 00:00 on the first day of a "yyyy-MM" month. */
export function monthStartTime(month: string): number {
  return QelDateFormatter.DateToTimeStamp(`${month}-01`, true);
}

/**
 * The footer after a page: more to come while the answer names a next page; after a later page
 * the end of the list; after a first page the end only when it brought rows, else no footer at all.
 */
export function footerAfterPage(firstPage: boolean, hasNextPage: boolean, rowCount: number): ZListFooterState {
  if (hasNextPage) return ZListFooterState.ready;
  if (!firstPage || rowCount > 0) return ZListFooterState.nomore;
  return ZListFooterState.none;
}
