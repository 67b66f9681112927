/*
 * Plain holder of `end_time` and `flag`; narrow both before use.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class LotteryEntity extends QelEntityBase {
  end_time: unknown = undefined;
  flag: unknown = undefined;
}
