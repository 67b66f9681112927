/*
 * Holds the yearly payment figures of a car as flat fields.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** A car's payments in a year. */
export class ConsumeStatisticsEntity extends QelEntityBase {
  consume_statistics_id: string | undefined = undefined;
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  nq_code: string | undefined = undefined;
  city: string | undefined = undefined;
  year: number | undefined = undefined;
  /**
   * The number of payments, not money. With a count of 4 and a `total_fee` of 2000 fen, the
   * average is 5 yuan.
   */
  pay_count: number | undefined = undefined;
  /** fen */
  total_fee: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
}
