import type { OrderRefundEntity } from '@/api/paymentRecord/OrderRefundEntity';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { fenText } from './recordTexts';

type RefundRecord = Partial<
  Pick<
    OrderRefundEntity,
    'refund_record_id' | 'refund_status' | 'refund_mode' | 'refund_channel' | 'refund_amount' | 'success_time'
  >
>;

/** One refund card of the online detail page; the record's amount is fen. */
export class OrderRefundDetailVM {
  refund_record_id: string | undefined;
  /** 1 accepted, 2 refunded, other failed. */
  refund_status: number | undefined;
  /** 1 full, other partial. */
  refund_mode: number | undefined;
  /** 1 back the way it was paid, other cash. */
  refund_channel: number | undefined;
  refund_amount: string;
  successTime: string;

  constructor(record: RefundRecord | null | undefined) {
    const r = record ?? {};
    this.refund_record_id = r.refund_record_id;
    this.refund_status = r.refund_status;
    this.refund_mode = r.refund_mode;
    this.refund_channel = r.refund_channel;
    this.refund_amount = r.refund_amount ? fenText(r.refund_amount) : '0';
    this.successTime = r.success_time ? QelDateFormatter.TimeStampToString(r.success_time, 'yyyy-MM-dd hh:mm:ss') : '-';
  }
}
