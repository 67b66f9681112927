/*
 * Turns the data of a car-group list into VehicleGroupEntity objects through the inherited
 * createEach.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { VehicleGroupEntity } from './VehicleGroupEntity';

export class VehicleGroupListLinkResponse extends QelLinkResponse<VehicleGroupEntity> {
  generateEntityData(data: unknown): VehicleGroupEntity[] {
    return this.createEach(VehicleGroupEntity, data);
  }
}
