import { QelEntityBase } from '@/network/QelEntityBase';

/** Business record of an identity certification. */
export class UploadCertPicEntity extends QelEntityBase {
  /** Photo of the card's front (the holder's portrait side). */
  cert_pic1: string | undefined = undefined;
  cert_pic2: string | undefined = undefined;
  cert_no: string | undefined = undefined;
  cust_name: string | undefined = undefined;
  /** "yyyy-MM-dd" */
  cert_sign_date: string | undefined = undefined;
  /** "yyyy-MM-dd"; "9999-12-30" for a card valid without limit. */
  cert_expire_date: string | undefined = undefined;
  source = 'vehicle';
  product = 'wechat:mini_program';
  /** 1 male, 2 female */
  sex: number | undefined = undefined;
}
