/*
 * Turns the data of an order-list answer into `CarlineOrderEntity` objects, nested parts included
 * where that class names them.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { CarlineOrderEntity } from './CarlineOrderEntity';

export class CarLineOrderListResponse extends QelLinkResponse<CarlineOrderEntity> {
  generateEntityData(data: unknown): CarlineOrderEntity[] {
    return this.createEach(CarlineOrderEntity, data);
  }
}
