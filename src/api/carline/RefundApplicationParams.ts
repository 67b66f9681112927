/*
 * `refund_fee` is text and starts as '', while the other fields start undefined.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** Body of a refund application. */
export class RefundApplicationParams extends QelEntityBase {
  refund_fee = '';
  refund_explain: string | undefined = undefined;
  application_reason: string | undefined = undefined;
  images: unknown = undefined;
}
