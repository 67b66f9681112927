/*
 * Hands a reply's data to the inherited `createEach` with `ParkingCardConsumeRecordEntity` as the
 * class of its rows.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ParkingCardConsumeRecordEntity } from './ParkingCardConsumeRecordEntity';

export class ParkingCardConsumeRecordEntityLinkResponse extends QelLinkResponse<ParkingCardConsumeRecordEntity> {
  generateEntityData(data: unknown): ParkingCardConsumeRecordEntity[] {
    return this.createEach(ParkingCardConsumeRecordEntity, data);
  }
}
