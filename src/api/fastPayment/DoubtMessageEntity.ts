import { QelEntityBase } from '@/network/QelEntityBase';

/** The captcha check that files a doubtful order. */
export class DoubtMessageEntity extends QelEntityBase {
  parking_record_id: string | undefined = undefined;
  mobile_no: string | undefined = undefined;
  serie_no: string | undefined = undefined;
  captcha: string | undefined = undefined;
}
