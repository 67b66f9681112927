/*
 * Turns the data of the plate history into VehicleEntity objects through the inherited createEach.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { VehicleEntity } from './VehicleEntity';

export class SearchHistoryLinkResponse extends QelLinkResponse<VehicleEntity> {
  generateEntityData(data: unknown): VehicleEntity[] {
    return this.createEach(VehicleEntity, data);
  }
}
