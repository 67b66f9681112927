import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { FunctionActivityPrizeEntity } from './FunctionActivityPrizeEntity';

/**
 * The city's current reward for adding a car. `user_type` 1 rewards every add; any other value only a
 * car's first add. `success_image` is shown instead of the prize names when there is one.
 */
export class FunctionActivityEntity extends QelEntityBase {
  function_activity_id: unknown = undefined;
  user_type: unknown = undefined;
  prizes: FunctionActivityPrizeEntity[] = [];
  success_image: string | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'prizes') return FunctionActivityPrizeEntity;
    return super.getPropertyClass(name);
  }
}
