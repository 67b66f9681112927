import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import fastPaymentApi, { QuestionRecordParams } from '@/api/FastPaymentApi';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** Doubtful orders a driver may file a day. */
const DAILY_LIMIT = 3;

/** The notice shown instead of the doubtful-order page once the day's orders are used up. */
export const DAILY_LIMIT_NOTICE = '当日已超过申请限额\n疑问(问题订单)一日只可申请3次，明日即可再次申请';

/** Today from its first to its last second, Unix seconds joined by ",". */
export function todaySection(now: Date = new Date()): string {
  return `${QelDateFormatter.DateToTimeStamp(now, true)},${QelDateFormatter.DateToTimeStamp(now, false)}`;
}

/** Whether another doubtful order may be filed today; fails when the count can't be read. */
export function mayFileDoubtfulOrder(now: Date = new Date()): Observable<boolean> {
  const params = Object.assign(new QuestionRecordParams(), { section: todaySection(now) });
  return fastPaymentApi.requestQuestionRecords(params).pipe(map((orders) => orders.length < DAILY_LIMIT));
}
