/*
 * Turns one credit record into the texts and numbers of a row. The constructor copies the scores
 * and the parking record's id, and sends the event type and the time through two helpers that
 * return text. Without a record the initial values stay.
 */
import { QelEntityBase } from '@/network/QelEntityBase';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import type { CreditRecordEntity } from './CreditRecordEntity';

/** `rule_type` of a gain; any other value is a deduction. */
export const CREDIT_GAIN = 1;

/** A row of the credit records. */
export class CreditRecordVM extends QelEntityBase {
  event_type = '';
  rule_type: number | undefined = undefined;
  credit_score: number | undefined = undefined;
  current_score: number | undefined = undefined;
  updated_time = '';
  parking_record_id: string | number | undefined = undefined;

  constructor(record?: CreditRecordEntity) {
    super();
    if (!record) return;
    this.event_type = this.set_event_type(record.event_type);
    this.rule_type = record.rule_type;
    this.credit_score = record.credit_score;
    this.current_score = record.current_score;
    this.updated_time = this.set_updated_time(record.updated_time);
    this.parking_record_id = record.parking_record_id;
  }

  /**
   * Returns the text and stores nothing, despite its name; undefined and unknown types read as
   * arrears.
   */
  set_event_type(eventType: number | undefined): string {
    if (eventType === 2) return '缴费';
    if (eventType === 3) return '违停';
    return '欠费';
  }

  set_updated_time(updatedTime: number | undefined): string {
    // The formatter is given milliseconds, hence the factor; a missing time becomes NaN here, not
    // 0.
    return QelDateFormatter.Format(Number(updatedTime) * 1000, 'yyyy-MM-dd hh:mm:ss');
  }
}
