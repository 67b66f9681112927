/*
 * Turns the data of a favourites answer into `CollectParkingEntity` objects, one for each item.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { CollectParkingEntity } from './CollectParkingEntity';

/** A page of favourites. */
export class CollectParkingsLinkResponse extends QelLinkResponse<CollectParkingEntity> {
  generateEntityData(data: unknown) {
    return this.createEach(CollectParkingEntity, data);
  }
}
