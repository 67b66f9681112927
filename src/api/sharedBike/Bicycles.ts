/*
 * Holds the identifiers, state and positions of a bicycle as flat, mostly untyped fields.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** One bicycle on the map; `bicycle_point` is "longitude,latitude". */
export class Bicycles extends QelEntityBase {
  bicycle_id: unknown;
  bicycle_num: unknown;
  /**
   * Longitude comes first, so "116.4,39.9" splits into 116.4 and 39.9. The field is optional and
   * needs a check before splitting.
   */
  bicycle_point?: string;
  bicycle_qrcode: unknown;
  bicycle_status: unknown;
  bicycle_type?: number;
  body_num: unknown;
  body_num_two: unknown;
  company_id: unknown;
  company_type?: number;
  created_time: unknown;
  last_remove_time: unknown;
  latest_lat: unknown;
  latest_lon: unknown;
  platform_qrcode: unknown;
  put_status: unknown;
  real_time_parking_point_num: unknown;
  real_time_position: unknown;
  rectified_lat: unknown;
  rectified_lon: unknown;
}
