/*
 * Hands a reply's data to the inherited `createEach`, so its rows become `OrderProductEntity`
 * objects.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { OrderProductEntity } from './OrderProductEntity';

export class ProductListDataLinkResponse extends QelLinkResponse<OrderProductEntity> {
  generateEntityData(data: unknown): OrderProductEntity[] {
    return this.createEach(OrderProductEntity, data);
  }
}
