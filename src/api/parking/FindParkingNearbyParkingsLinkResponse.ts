import { QelLinkResponse } from '@/network/QelLinkResponse';
import { FindParkingEntity } from './FindParkingEntity';

/** A page of lots from the lot-search service. */
export class FindParkingNearbyParkingsLinkResponse extends QelLinkResponse<FindParkingEntity> {
  generateEntityData(data: unknown) {
    return this.createEach(FindParkingEntity, data);
  }
}
