import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the products of several car parks: their car park ids joined by ",". */
export class ServiceProductsParams extends QelEntityBase {
  parking_ids: string | undefined = undefined;
  car_size = '0,1';

  constructor(parking_ids?: string) {
    super();
    this.parking_ids = parking_ids;
  }
}
