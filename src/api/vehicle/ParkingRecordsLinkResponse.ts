/*
 * Turns the data of a parking-record list into ParkingRecordEntity objects through the inherited
 * createEach.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ParkingRecordEntity } from './ParkingRecordEntity';

export class ParkingRecordsLinkResponse extends QelLinkResponse<ParkingRecordEntity> {
  generateEntityData(data: unknown): ParkingRecordEntity[] {
    return this.createEach(ParkingRecordEntity, data);
  }
}
