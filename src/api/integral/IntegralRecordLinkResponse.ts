/*
 * Turns a list answer's raw data into IntegralRecordEntity objects by handing it to the inherited
 * `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { IntegralRecordEntity } from './IntegralRecordEntity';

export class IntegralRecordLinkResponse extends QelLinkResponse<IntegralRecordEntity> {
  generateEntityData(data: unknown): IntegralRecordEntity[] {
    return this.createEach(IntegralRecordEntity, data);
  }
}
