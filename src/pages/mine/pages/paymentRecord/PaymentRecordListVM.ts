/*
 * Turns an order entity into the texts and plain values the collector-paid detail draws. All the
 * work happens once, in the constructor: ids and flags are copied, while times, payment type and
 * amounts go through the shared formatters. Nothing is worked out again later, so the detail model
 * changes a total by writing `amount` itself. The entity stays in `source`, where the model still
 * reads the arrearage orders and the parking id.
 */
import { OrderEntity } from '@/api/paymentRecord/OrderEntity';
import { OrderType } from '@/api/paymentRecord/OrderType';
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { plateNumber } from './InvoiceItemVM';
import { offlineDurationText, offlineTimeText, presentAmount } from './offlineTexts';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';

/**
 * Order types whose start and end are formatted with the date-only flag set.
 */
const DATE_ONLY: readonly string[] = [OrderType.serviceOrder, OrderType.cardOrder];
/**
 * Order types that get a `feeAmount` when they were paid offline.
 */
const RECHARGES: readonly string[] = [OrderType.insideCardOrder, OrderType.parkingCardOrder];

/** A set order as the collector-paid detail shows it; its amounts are yuan, shown as they come. */
export class PaymentRecordListVM extends QelEntityBase {
  source: OrderEntity = new OrderEntity();
  plateNumberValue = '';
  plateColor: number | undefined = undefined;
  orderType = '';
  orderId: string | undefined = undefined;
  setOrderId = '';
  order_source: string | undefined = undefined;
  invoice_status: unknown = undefined;
  invoice_id: string | undefined = undefined;
  serviceTelephone: string | undefined = undefined;
  parkingName: string | undefined = undefined;
  parkingType: string | undefined = undefined;
  payTimeValue = '';
  payTypeValue = '';
  startTime = '--';
  endTime = '--';
  duration = '';
  /** What was paid; the page puts the sum of the arrearage orders in its place when there are some. */
  amount = '';
  /** The recharged sum of a pay-card recharge paid at a collector. */
  feeAmount: string | undefined = undefined;

  /**
   * Without an order the defaults stand. The detail model relies on this to make a blank record
   * and assign an existing one over it, with a new amount.
   */
  constructor(order?: OrderEntity) {
    super();
    if (!order) return;
    const d = order.detail ?? {};
    this.source = order;
    this.plateNumberValue = plateNumber(order);
    // A card order carries its colours as a list in the detail and the first is taken, so [2, 1]
    // gives 2; anything but a list gives none. Other types have one colour on the order itself.
    this.plateColor =
      order.order_type === OrderType.cardOrder
        ? Array.isArray(d.plate_color)
          ? d.plate_color[0]
          : undefined
        : order.plate_color;
    this.orderType = order.order_type;
    this.orderId = order.order_id;
    this.setOrderId = order.set_order_id;
    this.order_source = order.order_source;
    this.invoice_status = order.invoice_status;
    this.invoice_id = order.invoice_id;
    this.serviceTelephone = order.service_telephone;
    this.parkingName = order.parking_name;
    if (d.parking) {
      this.parkingType = PaymentRecordHelper.FormatParkingType(d.parking.parking_category, d.parking.area_type);
    }
    // The order's time is in seconds and the formatter is given milliseconds: 1780000000 becomes
    // 1780000000000.
    this.payTimeValue = QelDateFormatter.FormatTimeA(Number(order.pay_time) * 1000);
    this.payTypeValue = PaymentRecordHelper.FormatPayType(order.pay_type);
    const dateOnly = DATE_ONLY.includes(order.order_type);
    this.startTime = offlineTimeText(d.start_time, dateOnly);
    this.endTime = offlineTimeText(d.end_time, dateOnly);
    this.duration = offlineDurationText(d.charge_duration);
    // The first amount that presentAmount accepts wins, real_pay_amount before real_amount, and
    // the order's own amount is the fallback. An order of 4 with neither in its detail shows 4.00.
    const paid = [d.real_pay_amount, d.real_amount].find(presentAmount) ?? order.amount;
    this.amount = PaymentRecordHelper.AmountToFixed(paid);
    if (order.order_source === 'offline' && RECHARGES.includes(order.order_type)) {
      this.feeAmount = PaymentRecordHelper.AmountToFixed(d.rechange_amount);
    }
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'source') return OrderEntity;
    return super.getPropertyClass(name);
  }
}
