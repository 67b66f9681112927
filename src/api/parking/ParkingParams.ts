import { QelEntityBase } from '@/network/QelEntityBase';

/** The query of "/api/parkings": lots by ids (a coupon's), by area type, or by name in the city. */
export class ParkingParams extends QelEntityBase {
  area_type: number | string | undefined = undefined;
  /** The lot ids as the coupon record gives them. */
  parking_ids: string | undefined = undefined;
  lon: number | string | undefined = undefined;
  lat: number | string | undefined = undefined;
  page_num = 1;
  page_size = 20;
  openingType: number | string | undefined = undefined;
  is_monthcard = true;
  parking_name: string | undefined = undefined;
  region_id: string | undefined = undefined;
}
