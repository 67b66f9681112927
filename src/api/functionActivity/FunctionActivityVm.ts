import type { FunctionActivityEntity } from './FunctionActivityEntity';

/** What the reward dialog shows; an empty `function_activity_id` means there is nothing to show. */
export class FunctionActivityVm {
  function_activity_id: unknown = undefined;
  user_type: unknown = undefined;
  prizeNameList: string[] = [];
  success_image: string | undefined = undefined;
  car_id: string | undefined = undefined;

  constructor(entity?: FunctionActivityEntity) {
    if (!entity) return;
    this.function_activity_id = entity.function_activity_id;
    this.user_type = entity.user_type;
    this.success_image = entity.success_image;
  }
}
