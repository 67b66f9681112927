import { QelDateFormatter } from './QelDateFormatter';

/**
 * The last day of a bought service, as "yyyy-MM-dd": its end is exclusive (the midnight after the last
 * day), so the day is that of one second before. Empty without an end.
 */
export function serviceLastDay(end_time: unknown): string {
  if (end_time === undefined || end_time === null || end_time === '' || Number(end_time) === 0) return '';
  return QelDateFormatter.TimeStampToString(Number(end_time) - 1, 'yyyy-MM-dd');
}
