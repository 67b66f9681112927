import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the closed car parks near a point that sell month cards. */
export class NearbyParams extends QelEntityBase {
  lon: string | undefined = undefined;
  lat: string | undefined = undefined;
  /** Metres. */
  radius = '100000';
  openingType: unknown = undefined;
  page_num = 1;
  page_size = 10;
  is_monthcard = true;
  /** 2: closed car parks. */
  area_type = 2;
  /** The caller sets the configured city code. */
  city: string | undefined = undefined;
}
