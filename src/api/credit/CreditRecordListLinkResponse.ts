/*
 * Turns the list data of an answer into credit records, naming only the row class and leaving the
 * building to the inherited `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { CreditRecordEntity } from './CreditRecordEntity';

export class CreditRecordListLinkResponse extends QelLinkResponse<CreditRecordEntity> {
  generateEntityData(data: unknown): CreditRecordEntity[] {
    return this.createEach(CreditRecordEntity, data);
  }
}
