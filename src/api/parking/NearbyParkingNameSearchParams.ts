import { Constants } from '@/config/Constants';

/** The query of a lot search by name (a plain record, not an entity). */
export class NearbyParkingNameSearchParams {
  parking_name = '';
  region_id: string = Constants.cityCode;
  page_num = 1;
  page_size = 5;
  /** The reservation search sets it; false is never sent. */
  is_reserved = false;
}
