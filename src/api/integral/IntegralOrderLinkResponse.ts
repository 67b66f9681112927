/*
 * Turns a list answer's raw data into IntegralOrderEntity objects by handing it to the inherited
 * `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { IntegralOrderEntity } from './IntegralOrderEntity';

export class IntegralOrderLinkResponse extends QelLinkResponse<IntegralOrderEntity> {
  generateEntityData(data: unknown): IntegralOrderEntity[] {
    return this.createEach(IntegralOrderEntity, data);
  }
}
