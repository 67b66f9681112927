/**
 * Plain data holder whose select_mode starts at 1 in each instance.
 */
export class CarInfoEntity {
  select_mode = 1;
}
