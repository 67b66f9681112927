import { QelEntityBase } from '@/network/QelEntityBase';

/** Per-day stock and price (fen) of a calendar commodity's specification. */
export class MallDetailStockJsonEntity extends QelEntityBase {
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  week_range: unknown = undefined;
  stock_day: number | undefined = undefined;
  unit_sell_price_day: number | undefined = undefined;
}
