/*
 * Plain data holder for the text fields read off a vehicle licence, together with the service's
 * error code and message.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** An OCR service's reading of a vehicle licence. */
export class OcrDriveResultEntity extends QelEntityBase {
  /**
   * Typed `unknown`, so its type has to be checked before it is used as a number or a string.
   */
  errcode: unknown = undefined;
  errmsg: string | undefined = undefined;
  vin: string | undefined = undefined;
  /**
   * Text here, whereas UploadCarLicencesEntity keeps licence dates as Unix seconds, so a
   * conversion lies between the two.
   */
  register_date: string | undefined = undefined;
  use_character: string | undefined = undefined;
  overall_size: string | undefined = undefined;
  prepare_quality: string | undefined = undefined;
  owner: string | undefined = undefined;
  plate_num: string | undefined = undefined;
  addr: string | undefined = undefined;
  total_quality: string | undefined = undefined;
  vehicle_type: string | undefined = undefined;
  engine_num: string | undefined = undefined;
  issue_date: string | undefined = undefined;
  model: string | undefined = undefined;
  passengers_num: string | undefined = undefined;
  car_id: string | undefined = undefined;
}
