import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ParkingBerthEntity } from './ParkingBerthEntity';

/** A page of a lot's spots. */
export class ParkingBerthEntityLinkResponse extends QelLinkResponse<ParkingBerthEntity> {
  generateEntityData(data: unknown) {
    return this.createEach(ParkingBerthEntity, data);
  }
}
