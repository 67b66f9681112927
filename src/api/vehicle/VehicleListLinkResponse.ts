/*
 * Turns the data of a car list into VehicleEntity objects through the inherited createEach.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { VehicleEntity } from './VehicleEntity';

export class VehicleListLinkResponse extends QelLinkResponse<VehicleEntity> {
  generateEntityData(data: unknown): VehicleEntity[] {
    return this.createEach(VehicleEntity, data);
  }
}
