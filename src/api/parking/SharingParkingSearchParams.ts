import { QelEntityBase } from '@/network/QelEntityBase';

/** The query of the shared-lot search around a point. */
export class SharingParkingSearchParams extends QelEntityBase {
  lon = '';
  lat = '';
  radius = '30000';
  limit = '50';
  /** Never sent while false. */
  is_reserved = false;
  is_shared = true;
  /** The name filter; never sent while empty. */
  parking_name = '';
}
