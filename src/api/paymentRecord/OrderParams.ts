import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the paid-order list. */
export class OrderParams extends QelEntityBase {
  page_limit = 15;
  /** Two Unix-second values joined by ","; an empty second one leaves it open. */
  section: string | undefined = undefined;
  invoice_id: string | undefined = undefined;
  /** 1: invoiceable orders only. */
  can_invoice: number | undefined = undefined;
  order_types =
    'parking_fee,merge_arrearage_order,deduct_order,card_order,parking_card_order,service_order,reservation_order,inside_card_order';
  telephone: string | null | undefined = undefined;
  /** "all" for the payment-record list; empty sends nothing. */
  order_source = '';
}
