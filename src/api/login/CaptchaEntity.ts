import { QelEntityBase } from '@/network/QelEntityBase';

/** An SMS captcha's series: `serie` goes back with the sign-in. */
export class CaptchaEntity extends QelEntityBase {
  serie?: string = undefined;
  serie_no?: string = undefined;
}
