/*
 * Turns the data of a nearby-line answer into `CarLineParkingEntity` objects, through the
 * inherited `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { CarLineParkingEntity } from './CarLineParkingEntity';

export class NearbyParkingsLinkResponse extends QelLinkResponse<CarLineParkingEntity> {
  generateEntityData(data: unknown): CarLineParkingEntity[] {
    return this.createEach(CarLineParkingEntity, data);
  }
}
