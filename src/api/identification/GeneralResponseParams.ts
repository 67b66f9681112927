/*
 * Holds an answer's encrypted content beside the key and signature needed to open it; everything
 * starts undefined.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** The pay server's answer envelope. */
export class GeneralResponseParams extends QelEntityBase {
  response_biz_content: string | undefined = undefined;
  secret_key: string | undefined = undefined;
  encrypt_type: string | undefined = undefined;
  sign: string | undefined = undefined;
}
