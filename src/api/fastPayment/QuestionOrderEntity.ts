import { QelEntityBase } from '@/network/QelEntityBase';

/** A doubtful order filed for a parking record. */
export class QuestionOrderEntity extends QelEntityBase {
  question_order_id: string | undefined = undefined;
  parking_record_id: string | undefined = undefined;
}
