/*
 * Holds one prize and its nested use information, naming the class for that nested part.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { FunctionActivityPrizeInfoEntity } from './FunctionActivityPrizeInfoEntity';

/** One prize of a function activity. */
export class FunctionActivityPrizeEntity extends QelEntityBase {
  function_activity_prize_id: unknown = undefined;
  prize_name: string | undefined = undefined;
  /**
   * Starts as an empty instance, so `car_special_use` can be read on a new prize without a check
   * for undefined.
   */
  prize_info: FunctionActivityPrizeInfoEntity = new FunctionActivityPrizeInfoEntity();

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'prize_info') return FunctionActivityPrizeInfoEntity;
    return super.getPropertyClass(name);
  }
}
