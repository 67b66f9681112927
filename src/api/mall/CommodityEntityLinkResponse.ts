/*
 * Turns the data of a link response into MallDetailEntity records by handing it to `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { MallDetailEntity } from './MallDetailEntity';

export class CommodityEntityLinkResponse extends QelLinkResponse<MallDetailEntity> {
  generateEntityData(data: unknown): MallDetailEntity[] {
    return this.createEach(MallDetailEntity, data);
  }
}
