import { QelEntityBase } from '@/network/QelEntityBase';
import type { ServiceProductEntity } from './ServiceProductEntity';

/**
 * A closed car park of the month-card nearby search and of the car-park detail by car park id (the
 * lot list's entity of the same name is another class).
 */
export class NearByParkingEntity extends QelEntityBase {
  parking_name: string | undefined = undefined;
  /** Platform parking id. */
  parking_id: string | undefined = undefined;
  /** Car park id: what products, records and orders name. */
  park_id: string | undefined = undefined;
  /** Metres from the searched point. */
  distance: number | undefined = undefined;
  province: string | undefined = undefined;
  city: string | undefined = undefined;
  district: string | undefined = undefined;
  address: string | undefined = undefined;
  area_type: number | undefined = undefined;
  region_id: string | undefined = undefined;
  parking_category: number | undefined = undefined;
  company_name: string | undefined = undefined;
  /** Filled by the client. */
  productList: ServiceProductEntity[] = [];
}
