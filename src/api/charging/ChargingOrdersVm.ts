import { QelEntityBase } from '@/network/QelEntityBase';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import type { ChargingOrders } from './ChargingOrders';

/** Unix seconds as the order pages show them; a missing time reads as second 0. */
function when(seconds: unknown): string {
  const s = Number(seconds ?? 0);
  return QelDateFormatter.Format((Number.isFinite(s) ? s : 0) * 1000, 'yyyy-MM-dd hh:mm:ss');
}

/**
 * One charging order as the list and the detail show it: times and the duration as texts, the pay
 * channel by name, amounts as the server gave them. The detail takes it whole as its route parameter.
 */
export class ChargingOrdersVm extends QelEntityBase {
  order_id: unknown;
  remote_order_id: unknown;
  remote_charging_station_id: unknown;
  charging_station_name: unknown;
  remote_charging_pile_id: unknown;
  charging_pile_name: unknown;
  start_time = '';
  end_time = '';
  charging_duration = '';
  charging_capacity: unknown;
  total_amount: unknown;
  electricity_amount: unknown;
  service_amount: unknown;
  discounted_amount: unknown;
  pay_time = '';
  pay_type = '';
  created_time: unknown;
  updated_time: unknown;

  constructor(order?: ChargingOrders) {
    super();
    if (!order) return;
    this.order_id = order.order_id;
    this.remote_order_id = order.remote_order_id;
    this.remote_charging_station_id = order.remote_charging_station_id;
    this.charging_station_name = order.charging_station_name;
    this.remote_charging_pile_id = order.remote_charging_pile_id;
    this.charging_pile_name = order.charging_pile_name;
    this.start_time = when(order.start_time);
    this.end_time = when(order.end_time);
    this.charging_duration = this.formatChargingDuration(Number(order.charging_duration ?? 0));
    this.charging_capacity = order.charging_capacity;
    this.total_amount = order.total_amount;
    this.electricity_amount = order.electricity_amount;
    this.service_amount = order.service_amount;
    this.pay_time = when(order.pay_time);
    this.pay_type = PaymentRecordHelper.FormatPayType(order.pay_type);
    this.created_time = order.created_time;
    this.updated_time = order.updated_time;
  }

  /** "45分钟", "1小时", "1小时30分钟". */
  formatChargingDuration(minutes: number): string {
    const m = Number.isFinite(minutes) ? minutes : 0;
    if (m < 60) return `${m}分钟`;
    const h = Math.floor(m / 60);
    const r = m % 60;
    return r === 0 ? `${h}小时` : `${h}小时${r}分钟`;
  }
}
