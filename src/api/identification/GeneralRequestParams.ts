import { QelEntityBase } from '@/network/QelEntityBase';

/** The pay server's request envelope; the field order is the order of the form body. */
export class GeneralRequestParams extends QelEntityBase {
  appid = '';
  format = 'JSON';
  charset = 'utf-8';
  sign = '';
  sign_type = 'RSA';
  timestamp = 0;
  nonce_str = '';
  version = '1.0';
  biz_content = '';
  encrypt_type = 'AES';
  secret_key = '';
}
