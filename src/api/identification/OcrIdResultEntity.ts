/*
 * Plain data holder for the fields read off an identity card, together with the service's error
 * code and message.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** An OCR service's reading of an identity card. */
export class OcrIdResultEntity extends QelEntityBase {
  errcode: unknown = undefined;
  errmsg: string | undefined = undefined;
  addr: string | undefined = undefined;
  type: string | undefined = undefined;
  id: string | undefined = undefined;
  name: string | undefined = undefined;
  /**
   * One text, while UploadCertPicEntity has separate sign and expire dates.
   */
  valid_date: string | undefined = undefined;
  sex: string | undefined = undefined;
}
