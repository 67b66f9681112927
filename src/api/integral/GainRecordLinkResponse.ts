/*
 * Turns a list answer's raw data into GainRecordEntity objects through the inherited `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { GainRecordEntity } from './GainRecordEntity';

export class GainRecordLinkResponse extends QelLinkResponse<GainRecordEntity> {
  generateEntityData(data: unknown): GainRecordEntity[] {
    return this.createEach(GainRecordEntity, data);
  }
}
