/*
 * Turns the untyped payload into typed arrears records by passing it, with the element class, to
 * the inherited `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ArrearageRecordEntity } from './ArrearageRecordEntity';

export class MergeArrearageRecordsLinkResponse extends QelLinkResponse<ArrearageRecordEntity> {
  generateEntityData(data: unknown): ArrearageRecordEntity[] {
    return this.createEach(ArrearageRecordEntity, data);
  }
}
