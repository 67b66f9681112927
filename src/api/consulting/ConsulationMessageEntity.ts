import { QelEntityBase } from '@/network/QelEntityBase';

/** One chat message: 1 the user's, 2 a reply of customer service bearing the record id it answers. */
export class ConsulationMessageEntity extends QelEntityBase {
  content = '';
  customer_consultation_record_id = '';
  message_type: number | undefined = undefined;
  /** Unix seconds. */
  time: number | undefined = undefined;
  evaluate_result_type: number | null | undefined = undefined;
}
