import { QelEntityBase } from '@/network/QelEntityBase';

/** One refund of an order: status 1 accepted, 2 refunded, others failed; the amount in fen. */
export class OrderRefundEntity extends QelEntityBase {
  refund_record_id: string | undefined = undefined;
  out_refund_no: string | undefined = undefined;
  order_id: string | undefined = undefined;
  out_trade_no: string | undefined = undefined;
  refund_status: number | undefined = undefined;
  refund_mode: number | undefined = undefined;
  refund_channel: number | undefined = undefined;
  refund_amount: number | undefined = undefined;
  created_time: number | undefined = undefined;
  successTime: number | undefined = undefined;
  success_time: number | undefined = undefined;
}
