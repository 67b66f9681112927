/*
 * Holds a time range with the stock and unit price that apply per day; every field starts
 * undefined.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** Per-day stock of a calendar commodity. */
export class SpecificationDateEntity extends QelEntityBase {
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  week_range: unknown = undefined;
  stock_day: number | undefined = undefined;
  unit_sell_price_day: number | undefined = undefined;
}
