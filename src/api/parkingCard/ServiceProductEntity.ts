import { type QelEntityClass, QelEntityBase } from '@/network/QelEntityBase';
import { ProductParkingTimeEntity } from './ProductParkingTimeEntity';

/** A month-card product on sale; `fee_amount` and `price` are fen. */
export class ServiceProductEntity extends QelEntityBase {
  /** How many days after today a start day may lie at most. */
  advance_buy_day = 0;
  fee_amount = 0;
  is_recommend: unknown = undefined;
  parking_time: ProductParkingTimeEntity[] | undefined = undefined;
  service_durations = 0;
  /** "day", "hour", "month" or "year". */
  service_durations_unit: string | undefined = undefined;
  /** A `TimelyProductMode` value. */
  service_mode: string | undefined = undefined;
  service_product_description: string | undefined = undefined;
  service_product_id: string | undefined = undefined;
  /** The purchase notice. */
  service_product_instructions: string | undefined = undefined;
  service_product_name: string | undefined = undefined;
  /** A `ProductStatusCode` value. */
  status_code: number | undefined = undefined;
  /** The car park id (`park_id`) of the car park that sells it. */
  parking_id: string | undefined = undefined;
  car_size: number | string | undefined = undefined;
  price: number | string | undefined = undefined;
  month_num: number | undefined = undefined;
  /** Hours of one stay. */
  single_stop_time: number | undefined = undefined;
  /** Hours allowed per `duration_limit` period. */
  total_stop_time: number | undefined = undefined;
  /** "day", "month" or "validity_period". */
  duration_limit: string | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking_time') return ProductParkingTimeEntity;
    return super.getPropertyClass(name);
  }
}
