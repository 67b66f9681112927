import { QelEntityBase } from '@/network/QelEntityBase';

/** A picture sent to an OCR service. */
export class OcrImgEntity extends QelEntityBase {
  img: string | undefined = undefined;
  type: string | undefined = undefined;
  side: string | undefined = undefined;
  vehicle_license_side: string | undefined = undefined;
  app_code = 'xn_wxmp';
}
