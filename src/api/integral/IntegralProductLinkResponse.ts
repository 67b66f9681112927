/*
 * Turns a list answer's raw data into IntegralProductEntity objects by handing it to the inherited
 * `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { IntegralProductEntity } from './IntegralProductEntity';

export class IntegralProductLinkResponse extends QelLinkResponse<IntegralProductEntity> {
  generateEntityData(data: unknown): IntegralProductEntity[] {
    return this.createEach(IntegralProductEntity, data);
  }
}
