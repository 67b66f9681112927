import { QelLinkResponse } from '@/network/QelLinkResponse';
import { NearByParkingEntity } from './NearByParkingEntity';

export class NearByParkingLinkResponse extends QelLinkResponse<NearByParkingEntity> {
  generateEntityData(data: unknown): NearByParkingEntity[] {
    return this.createEach(NearByParkingEntity, data);
  }
}
