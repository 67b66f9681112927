/*
 * Holds a rental's bicycle, start, end and times as flat fields. Many are typed unknown and need
 * narrowing before use.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** One rental order of a shared bicycle; times are Unix seconds. */
export class BicycleOrders extends QelEntityBase {
  bicycle_order_id: unknown;
  company_id: unknown;
  company_name?: string;
  company_type?: number;
  bicycle_type?: number;
  bicycle_number: unknown;
  user_id: unknown;
  start_lon: unknown;
  start_lat: unknown;
  start_addr?: string;
  end_lon: unknown;
  end_lat: unknown;
  end_addr?: string;
  start_region_code: unknown;
  end_region_code: unknown;
  driving_distance: unknown;
  /**
   * Both times are optional, so check them before subtracting: 1700000600 minus 1700000000 gives
   * 600 seconds.
   */
  start_time?: number;
  end_time?: number;
  begin_parking_point_num: unknown;
  end_parking_point_num: unknown;
  created_time: unknown;
  updated_time: unknown;
}
