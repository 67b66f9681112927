import { Constants } from '@/config/Constants';

/** What a group item is built from: a car group record (or a car's `car_group`). */
export interface CarGroupSource {
  car_group_id?: unknown;
  car_group_name?: unknown;
  is_default?: unknown;
}

/** One car group as list screens show it. */
export class CarGroupItem {
  itemType: 'group' | 'car' = 'group';
  car_group_id: unknown = undefined;
  car_group_name: unknown = undefined;
  is_default = false;
  carCount = 0;

  constructor(group?: CarGroupSource | null) {
    if (!group) return;
    this.car_group_id = group.car_group_id;
    this.car_group_name = group.car_group_name;
    this.is_default = !!group.is_default;
  }

  get isOverload(): boolean {
    return this.carCount >= Constants.MaxCarCountInGroup;
  }
}
