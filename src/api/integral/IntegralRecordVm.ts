/*
 * Brings two different server records into one row shape, so a list can show orders, exchanges and
 * lottery draws alike. The constructor picks the path by the class of its source, and each path
 * sets the row's type, name, points and display time. Times go through `recordTime` and money
 * through `fenToYuan`, both shared with the other view models.
 */
import { recordTime } from './IntegralGainRecordVm';
import { fenToYuan } from './IntegralMallVm';
import { IntegralOrderEntity } from './IntegralOrderEntity';
import type { IntegralRecordEntity } from './IntegralRecordEntity';

/** What a row of points spent stands for. */
export enum IntegralRecordType {
  order = 1,
  exchange = 2,
  lottery = 3,
}

/** A lottery draw of the exchange records. */
const LOTTERY_BUSINESS = 2;

/** A row of points spent: an integral order, an exchange record or a lottery draw; `sell_price` in yuan. */
export class IntegralRecordVm {
  integral_order_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  pay_status: unknown = undefined;
  delivery_status: unknown = undefined;
  /** Display text. */
  pay_time: string | undefined = undefined;
  remark: string | undefined = undefined;
  buyer_remark: string | undefined = undefined;
  cost_integral: number | undefined = undefined;
  sell_price = 0;
  /**
   * An order without commodities keeps this '', while an exchange record without pictures sets it
   * to undefined.
   */
  cover_image: string | undefined = '';
  telephone: string | undefined = undefined;
  amount: number | undefined = undefined;
  integral_amount: number | undefined = undefined;
  type = IntegralRecordType.order;

  /** An order's `detail` list is taken away from it. */
  constructor(source?: IntegralOrderEntity | IntegralRecordEntity) {
    if (!source) return;
    // The test is on the class, not the fields: a plain object shaped like an order would be read
    // as an exchange record.
    if (source instanceof IntegralOrderEntity) this.fromOrder(source);
    else this.fromExchange(source);
  }

  private fromOrder(order: IntegralOrderEntity) {
    this.type = IntegralRecordType.order;
    this.commodity_name = order.commodity_name;
    this.integral_order_id = order.integral_order_id;
    this.pay_status = order.pay_status;
    this.delivery_status = order.delivery_status;
    this.remark = order.remark;
    this.buyer_remark = order.buyer_remark;
    this.cost_integral = order.cost_integral;
    this.telephone = order.telephone;
    this.amount = order.amount;
    // Shown to the minute, whereas exchange records show seconds; a missing or zero time gives
    // "-".
    this.pay_time = recordTime(order.pay_time, 'yyyy-MM-dd hh:mm');
    // Only the first commodity supplies the picture and unit points. With an empty list nothing is
    // set and the list stays on the order.
    const first = order.detail?.[0];
    if (first) {
      this.integral_amount = first.integral_amount;
      this.cover_image = first.commodity_images?.[0];
      // A second row built from the same order finds no list, so it has no picture or unit points.
      delete order.detail;
    }
  }

  private fromExchange(record: IntegralRecordEntity) {
    this.integral_order_id = record.order_id;
    this.pay_time = recordTime(record.exchange_time, 'yyyy-MM-dd hh:mm:ss');
    this.cover_image = record.commodity_images?.[0];
    this.cost_integral = record.total_integral;
    // A draw gets a fixed name in place of the record's own, and its `sell_price` stays 0 even
    // when `total_amount` is 500.
    if (record.business_type === LOTTERY_BUSINESS) {
      this.type = IntegralRecordType.lottery;
      this.commodity_name = '积分抽奖';
    } else {
      this.type = IntegralRecordType.exchange;
      this.commodity_name = record.commodity_name;
      // Fen become yuan: 1999 gives 19.99, and a missing amount gives 0.
      this.sell_price = fenToYuan(record.total_amount);
    }
  }
}
