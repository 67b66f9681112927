import { QelLinkResponse } from '@/network/QelLinkResponse';
import { NearByParkingEntity } from './NearByParkingEntity';

/** A page of lots from the lot-data service. */
export class ParkingListLinkResponse extends QelLinkResponse<NearByParkingEntity> {
  generateEntityData(data: unknown) {
    return this.createEach(NearByParkingEntity, data);
  }
}
