/*
 * Groups a car group with its cars and tells from their number whether the group is full.
 */
import { Constants } from '@/config/Constants';
import { QelEntityBase, type QelEntityClass, qelNoJson } from '@/network/QelEntityBase';
import { VehicleEntity } from './VehicleEntity';
import { VehicleGroupEntity } from './VehicleGroupEntity';

/** One car group with its cars: the vehicle cache's record. */
export class VehicleFinEntity extends QelEntityBase {
  static {
    qelNoJson(VehicleFinEntity, 'isOverload');
  }

  group: VehicleGroupEntity | undefined = undefined;
  cars: VehicleEntity[] = [];

  /**
   * Computed on each read, so it follows changes to cars. Reaching the limit already counts: were
   * it 3, three cars give true and two give false.
   */
  get isOverload(): boolean {
    return this.cars.length >= Constants.MaxCarCountInGroup;
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'group') return VehicleGroupEntity;
    if (name === 'cars') return VehicleEntity;
    return super.getPropertyClass(name);
  }
}
