import { QelEntityBase } from '@/network/QelEntityBase';

/** One usage window of a month-card product or card: days, then a time-of-day span. */
export class ProductParkingTimeEntity extends QelEntityBase {
  date: string | undefined = undefined;
  end_time: string | undefined = undefined;
  start_time: string | undefined = undefined;
}
