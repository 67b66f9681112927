/*
 * Turns one complaint or feedback record from the API into the flat shape a list card reads. The
 * constructor copies the fields as they come and converts only the filing time, from seconds to
 * formatted text.
 */
import type { AdditionalDetailEntity } from '@/api/consulting/AdditionalDetailEntity';
import type { ComplaintFeedbackRecord } from '@/api/consulting/ComplaintFeedbackRecord';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** A row of the complaint and feedback records: the record with its filing time as text. */
export class ComplaintFeedbackRecordVM {
  customer_consultation_record_id: string;
  linkman: string;
  telephone: string;
  user_consultation_content: string;
  trigger_time: string;
  additional_detail: AdditionalDetailEntity;
  deal_result: string;
  evaluate_result_type: number | null | undefined;
  business_type: number | undefined;

  constructor(record: ComplaintFeedbackRecord) {
    this.customer_consultation_record_id = record.customer_consultation_record_id;
    this.linkman = record.linkman;
    this.telephone = record.telephone;
    this.user_consultation_content = record.user_consultation_content;
    // Numeric text is accepted as well as a number; undefined or other text becomes NaN, and the
    // row then has an empty time. The formatter takes milliseconds, so 1767225600 is passed as
    // 1767225600000.
    const seconds = Number(record.trigger_time);
    this.trigger_time = Number.isFinite(seconds) ? QelDateFormatter.Format(seconds * 1000, 'yyyy-MM-dd hh:mm:ss') : '';
    this.additional_detail = record.additional_detail;
    this.deal_result = record.deal_result;
    this.evaluate_result_type = record.evaluate_result_type;
    this.business_type = record.business_type;
  }
}
