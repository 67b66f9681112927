import { OrderEntity } from '@/api/paymentRecord/OrderEntity';
import { OrderType } from '@/api/paymentRecord/OrderType';
import { QelSelectionState } from '@/types/QelSelectionState';
import { cityClockText } from '@/utils/cityClockText';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';

/** Absent, null, 0 and the empty text all mean no amount. */
const isEmptyAmount = (v: unknown) => v === undefined || v === null || v === 0 || v === '';

/** Two decimals, or the empty text for no amount. */
const money = (v: unknown): string => (isEmptyAmount(v) ? '' : PaymentRecordHelper.AmountToFixed(v as number | string));

/** The plates of an order: a merged order's distinct plates in first-seen order, else its one car. */
export function plateNumber(order: OrderEntity): string {
  const detail = order.detail;
  if (order.order_type === OrderType.mergeArrearageOrder) {
    if (!Array.isArray(detail?.car_ids)) return '';
    return [...new Set(detail.car_ids.filter((p) => p !== undefined && p !== null && p !== ''))].join('、');
  }
  return detail?.car_id ? String(detail.car_id) : '';
}

/** One paid order as a row of the payment-record and invoiceable-order lists; set-order amounts are yuan. */
export class InvoiceItemVM {
  checkboxState: QelSelectionState = QelSelectionState.unselected;
  orderType: string;
  /** What was paid, two decimals; empty when the order names no amount. */
  amount: string;
  area_type: number | undefined;
  order_source: string | undefined;
  invoice_status: unknown;
  invoice_id: string | undefined;
  refund_status: unknown;
  /** The set order's id: the row's identity in both lists and in an invoice application. */
  id: string;
  orderId: string | undefined;
  plateNumberValue: string;
  payTimeValue: string;
  parkingName: string;
  invoice_amount: string;
  plateColor: number | undefined;
  arrearageRecordIdCount: number;
  cardProductName: string | undefined;
  totalAmount: string;
  /** The coupon's fen value, as the detail page is given it. */
  couponRealAmount: string;

  constructor(source: OrderEntity = new OrderEntity()) {
    const order = source ?? new OrderEntity();
    const detail = order.detail ?? {};
    this.orderType = order.order_type;
    const paid = [detail.real_pay_amount, detail.real_amount, order.amount].find((v) => !isEmptyAmount(v));
    this.amount = money(paid);
    this.area_type = order.area_type;
    this.order_source = order.order_source;
    this.invoice_status = order.invoice_status;
    this.invoice_id = order.invoice_id;
    this.refund_status = order.refund_status;
    this.id = order.set_order_id;
    this.orderId = order.order_id;
    this.plateNumberValue = plateNumber(order);
    this.payTimeValue = cityClockText(order.pay_time, 'yyyy/MM/dd hh:mm:ss');
    this.parkingName = order.parking_name ? order.parking_name : '--';
    this.invoice_amount = money(order.invoice_amount);
    this.plateColor =
      order.order_type === OrderType.cardOrder
        ? Array.isArray(detail.plate_color)
          ? detail.plate_color[0]
          : undefined
        : order.plate_color;
    this.arrearageRecordIdCount = Array.isArray(detail.arrearage_record_ids) ? detail.arrearage_record_ids.length : 1;
    if (order.order_type === OrderType.serviceOrder) this.cardProductName = detail.service_product_name;
    else if (order.order_type === OrderType.cardOrder) this.cardProductName = detail.card_product_name;
    this.totalAmount = money(detail.total_amount);
    this.couponRealAmount = money(detail.coupon_real_amount);
  }
}
