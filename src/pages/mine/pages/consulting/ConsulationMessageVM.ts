/*
 * Turns a chat message from the API into the row the chat draws, with its time in seconds
 * formatted as text.
 */
import type { ConsulationMessageEntity } from '@/api/consulting/ConsulationMessageEntity';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** A chat row: the message with its time as text. */
export class ConsulationMessageVM {
  content: string;
  message_type: number | undefined;
  evaluate_result_type: number | null | undefined;
  customer_consultation_record_id: string;
  time: string;

  /** The same row with its reply rated. */
  rated(evaluate_result_type: number): ConsulationMessageVM {
    // Copies the fields onto an object with the same prototype, without the constructor, which
    // needs a message entity. The row itself isn't changed, so the caller must put the copy in its
    // place.
    const copy = Object.assign(Object.create(ConsulationMessageVM.prototype), this) as ConsulationMessageVM;
    copy.evaluate_result_type = evaluate_result_type;
    return copy;
  }

  constructor(message: ConsulationMessageEntity) {
    this.content = message.content;
    this.message_type = message.message_type;
    this.evaluate_result_type = message.evaluate_result_type;
    this.customer_consultation_record_id = message.customer_consultation_record_id;
    const seconds = Number(message.time);
    // 1767225600 reads 26年01月01日 08:00 at UTC+8.
    this.time = Number.isFinite(seconds) ? QelDateFormatter.Format(seconds * 1000, 'yy年MM月dd日 hh:mm') : '';
  }
}
