import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of a product's price for a start day and a car. */
export class PriceParams extends QelEntityBase {
  /** Unix seconds of the start day's beginning. */
  start_time: number | undefined = undefined;
  car_id: string | undefined = undefined;
  plate_color: number | string | undefined = undefined;
}
