import { QelEntityBase } from '@/network/QelEntityBase';

/** One charging order of the user: times Unix seconds, `charging_duration` minutes, amounts yuan, energy kWh. */
export class ChargingOrders extends QelEntityBase {
  order_id: unknown;
  remote_order_id: unknown;
  remote_charging_station_id: unknown;
  charging_station_name: unknown;
  remote_charging_pile_id: unknown;
  charging_pile_name: unknown;
  start_time: unknown;
  end_time: unknown;
  charging_duration: unknown;
  charging_capacity: unknown;
  total_amount: unknown;
  electricity_amount: unknown;
  service_amount: unknown;
  discounted_amount: unknown;
  pay_time: unknown;
  pay_type?: string | null;
  created_time: unknown;
  updated_time: unknown;
}
