/*
 * Turns the data of a complaint and feedback answer into `ComplaintFeedbackRecord` objects, one
 * for each item.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ComplaintFeedbackRecord } from './ComplaintFeedbackRecord';

export class ComplaintFeedbackLinkResponse extends QelLinkResponse<ComplaintFeedbackRecord> {
  generateEntityData(data: unknown): ComplaintFeedbackRecord[] {
    return this.createEach(ComplaintFeedbackRecord, data);
  }
}
