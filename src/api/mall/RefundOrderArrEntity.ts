import { QelEntityBase } from '@/network/QelEntityBase';

/** A refund of a mall order. */
export class RefundOrderArrEntity extends QelEntityBase {
  refund_status: number | undefined = undefined;
  refund_order_id: string | number | undefined = undefined;
}
