import { Constants } from '@/config/Constants';
import { NativeConfigs } from '@/config/NativeConfigs';

/** A search of one category around a point, page by page; reverse geocoding reads `location` and `radius`. */
export class AmapRoundSearchParams {
  key: string = NativeConfigs.AMAP_KEY;
  /** "longitude,latitude" in degrees. */
  location = '';
  types = '餐饮服务';
  city: string = Constants.cityCode;
  /** Metres. */
  radius = 500;
  /** From 1. */
  page = 1;
  offset = 10;
}
