import type { BicycleOrders } from '@/api/sharedBike/BicycleOrders';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** "单车" for a bicycle, "助力车" for a power-assisted one, nothing for another type. */
export function getTagType(bicycle_type: unknown): string {
  if (bicycle_type === 1) return '单车';
  if (bicycle_type === 2) return '助力车';
  return '';
}

/** A server time (Unix seconds, a number or numeric text) as the rows show it; "" when there is none. */
function when(seconds: unknown): string {
  const s = seconds === null || seconds === '' ? Number.NaN : Number(seconds);
  return Number.isFinite(s) ? QelDateFormatter.Format(s * 1000, 'yyyy-MM-dd hh:mm:ss') : '';
}

/** One row of the rental records. */
export class BicycleOrdersVm {
  company_type?: number;
  tagName: string;
  bicycle_number: unknown;
  bicycle_order_id: unknown;
  start_time: string;
  start_addr?: string;
  end_time: string;
  end_addr?: string;

  constructor(order: BicycleOrders) {
    this.company_type = order.company_type;
    this.tagName = `${order.company_name ?? ''}${getTagType(order.bicycle_type)}`;
    this.bicycle_number = order.bicycle_number;
    this.bicycle_order_id = order.bicycle_order_id;
    this.start_time = when(order.start_time);
    this.start_addr = order.start_addr;
    this.end_time = when(order.end_time);
    this.end_addr = order.end_addr;
  }
}
