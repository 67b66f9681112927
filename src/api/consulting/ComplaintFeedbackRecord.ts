/*
 * Holds a filed complaint or feedback together with its reply and the nested detail of the lot or
 * order it concerns.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { AdditionalDetailEntity } from './AdditionalDetailEntity';

/** One complaint or feedback record with its reply (`deal_result`, "" while none). */
export class ComplaintFeedbackRecord extends QelEntityBase {
  customer_consultation_record_id = '';
  linkman = '';
  telephone = '';
  user_consultation_content = '';
  trigger_time = 0;
  additional_detail: AdditionalDetailEntity = new AdditionalDetailEntity();
  deal_result = '';
  evaluate_result_type: number | null | undefined = undefined;
  business_type: number | undefined = undefined;

  /**
   * Has `additional_detail` built as its own entity class instead of a plain object; other names
   * go to the base class.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'additional_detail') return AdditionalDetailEntity;
    return super.getPropertyClass(name);
  }
}
