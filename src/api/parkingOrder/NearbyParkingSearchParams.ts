import { QelEntityBase } from '@/network/QelEntityBase';

/** Reservable car parks around a point: degrees, and metres for the radius. */
export class NearbyParkingSearchParams extends QelEntityBase {
  lon = '';
  lat = '';
  radius = '';
  limit: string | undefined = undefined;
}
