import { QelDateFormatter } from '@/utils/QelDateFormatter';
import type { GainRecordEntity } from './GainRecordEntity';

const BUSINESS_NAMES: Record<number, string> = { 1: '停车业务', 2: '抽奖', 3: '签到', 4: '运营活动' };

/** A time of a records row: "-" when the server gave none. */
export function recordTime(seconds: number | undefined, pattern: string): string {
  return seconds ? QelDateFormatter.TimeStampToString(seconds, pattern) : '-';
}

/** A row of the points gained. */
export class IntegralGainRecordVm {
  businessName = '其他';
  real_integral: number | undefined = undefined;
  issueTime: string | undefined = undefined;

  constructor(record?: GainRecordEntity) {
    if (!record) return;
    this.real_integral = record.real_integral;
    this.issueTime = recordTime(record.issue_time, 'yyyy-MM-dd hh:mm:ss');
    this.businessName = BUSINESS_NAMES[record.business_type ?? 0] ?? '其他';
  }
}
