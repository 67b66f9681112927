/*
 * Holds the details of a parking lot, with its live space counts nested as an RTEntity. Fields
 * start undefined, and the ones typed unknown must be narrowed before use.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { RTEntity } from './RTEntity';

/** The lot inside an arrears record. */
export class ParkingEntity extends QelEntityBase {
  parking_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  address: string | undefined = undefined;
  telephone: string | undefined = undefined;
  province: string | undefined = undefined;
  city: string | undefined = undefined;
  district: string | undefined = undefined;
  region_id: string | undefined = undefined;
  short_info: string | undefined = undefined;
  lon: number | undefined = undefined;
  lat: number | undefined = undefined;
  start_time: unknown = undefined;
  end_time: unknown = undefined;
  photo: string | undefined = undefined;
  images: unknown = undefined;
  info: string | undefined = undefined;
  fee_text: string | undefined = undefined;
  park_type: unknown = undefined;
  /**
   * RTEntity has a total of its own; nothing here keeps the two equal.
   */
  total: number | undefined = undefined;
  is_free: unknown = undefined;
  opening_type: unknown = undefined;
  online_payment: unknown = undefined;
  rt: RTEntity | undefined = undefined;
  service_telephone: string | undefined = undefined;
  parking_category: unknown = undefined;
  area_type: number | undefined = undefined;

  /**
   * The declared type of rt doesn't exist at run time, so its class is given by property name;
   * renaming the field means changing this string too.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'rt') return RTEntity;
    return super.getPropertyClass(name);
  }
}
