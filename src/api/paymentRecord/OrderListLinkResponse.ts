/*
 * Turns the untyped payload into typed paid orders through the inherited `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { OrderEntity } from './OrderEntity';

export class OrderListLinkResponse extends QelLinkResponse<OrderEntity> {
  generateEntityData(data: unknown): OrderEntity[] {
    return this.createEach(OrderEntity, data);
  }
}
