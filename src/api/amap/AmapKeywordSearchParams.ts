import { Constants } from '@/config/Constants';
import { NativeConfigs } from '@/config/NativeConfigs';
import { SEARCH_TYPE } from './SEARCH_TYPE';

/** A keyword search of places in the city. Only `keywords` is read: the request fixes the rest. */
export class AmapKeywordSearchParams {
  key: string = NativeConfigs.AMAP_KEY;
  keywords = '';
  types: string = SEARCH_TYPE;
  city: string = Constants.cityCode;
  citylimit = true;
  page = 0;
  offset = 20;
}
