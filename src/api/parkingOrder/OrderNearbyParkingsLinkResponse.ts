/*
 * Hands a reply's data to the inherited `createEach`, so its rows become `OrderParkingEntity`
 * objects.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { OrderParkingEntity } from './OrderParkingEntity';

export class OrderNearbyParkingsLinkResponse extends QelLinkResponse<OrderParkingEntity> {
  generateEntityData(data: unknown): OrderParkingEntity[] {
    return this.createEach(OrderParkingEntity, data);
  }
}
