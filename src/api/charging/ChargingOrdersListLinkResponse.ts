import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ChargingOrders } from './ChargingOrders';

/** A paged answer of orders; the orders endpoint answers with a plain list, so nothing uses it yet. */
export class ChargingOrdersListLinkResponse extends QelLinkResponse<ChargingOrders> {
  generateEntityData(data: unknown) {
    return this.createEach(ChargingOrders, data);
  }
}
