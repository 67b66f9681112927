/*
 * Hands a reply's data to the inherited `createEach` with `ParkingServiceRecordEntity` as the
 * class of its rows.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ParkingServiceRecordEntity } from './ParkingServiceRecordEntity';

export class ParkingServiceRecordLinkResponse extends QelLinkResponse<ParkingServiceRecordEntity> {
  generateEntityData(data: unknown): ParkingServiceRecordEntity[] {
    return this.createEach(ParkingServiceRecordEntity, data);
  }
}
