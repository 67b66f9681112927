import { NativeConfigs } from '@/config/NativeConfigs';
import { QelEntityBase } from '@/network/QelEntityBase';
import { randomGuid, randomHex } from '@/platform/secureRandom';
import { type Cipher, cipher as sharedCipher } from '@/utils/cipher/Cipher';
import { GeneralRequestParams } from './GeneralRequestParams';

/** What `processResponse` gives for an answer whose signature doesn't hold. */
export const SERVER_SIGN_ERROR = '服务端签名错误';

/**
 * The record's declared fields that hold a value, as a plain record. Entities made by `Create` also
 * carry the source's undeclared keys; those must stay out of what is encrypted and signed.
 */
function businessRecord(record: object): Record<string, unknown> {
  const source = record instanceof QelEntityBase ? record.json() : (record as Record<string, unknown>);
  const declared =
    record instanceof QelEntityBase
      ? Object.keys(new (record.constructor as new () => QelEntityBase)())
      : Object.keys(source);
  const out: Record<string, unknown> = {};
  for (const name of declared) {
    const value = source[name];
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

/** Builds the signed, encrypted request envelope of the pay server and opens its answers. */
export class CertificationEnvelope {
  constructor(
    private cipher: Cipher = sharedCipher,
    private now: () => number = Date.now,
  ) {}

  /** A complete envelope for one request: its own one-time key, nonce, time stamp and signature. */
  async buildRequestParams(record: object = {}): Promise<GeneralRequestParams> {
    // 16 secure random bytes as 32 hex digits: the 32 UTF-8 bytes of this text are the AES-256 key.
    const oneTimeKey = randomHex(16);
    const params = new GeneralRequestParams();
    params.appid = NativeConfigs.PAY_APP_ID;
    params.timestamp = Math.floor(this.now() / 1000);
    params.nonce_str = randomGuid();
    params.biz_content = await this.cipher.aes.encrypt(JSON.stringify(businessRecord(record)), oneTimeKey);
    params.secret_key = await this.cipher.rsa.encrypt(oneTimeKey);
    params.sign = await this.cipher.rsa.sign(params);
    return params;
  }

  /**
   * The decrypted business answer; '' for an answer without a one-time key; `SERVER_SIGN_ERROR` when
   * the signature over its top-level fields fails. Throws when the content can't be decrypted or parsed.
   */
  async processResponse(body: unknown): Promise<unknown> {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
    const answer = body as Record<string, unknown>;
    if (!answer.secret_key) return '';
    if (!(await this.cipher.rsa.verify(answer))) return SERVER_SIGN_ERROR;
    const key = await this.cipher.rsa.decrypt(String(answer.secret_key));
    return this.cipher.aes.decrypt(String(answer.response_biz_content ?? ''), key);
  }
}

export const certificationEnvelope = new CertificationEnvelope();
