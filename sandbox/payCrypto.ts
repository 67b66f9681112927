import {
  constants,
  createCipheriv,
  createDecipheriv,
  createPrivateKey,
  createPublicKey,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
  sign,
  verify,
} from 'node:crypto';
import deployment from '../deployments/sandbox.json';
import keys from './fixtures/keys.json';

/**
 * The pay server's half of the certification envelope, written apart from the client's own code so
 * each checks the other: Node's crypto throughout. Node 20 refuses RSA PKCS#1 v1.5 decryption, so the
 * key is opened raw and its padding taken off here.
 */

/** The vector both sides agree on: 8 bytes from 16 hex digits, then 8 zero bytes. */
const IV = Buffer.concat([Buffer.from('5e0c3f8a91d27b46', 'hex'), Buffer.alloc(8)]);

/** The app registered with the pay server, and the key it signs with. */
export const PAY_APP_ID = deployment.nativeConfigs.PAY_APP_ID;
const clientPublicKey = createPublicKey({
  key: Buffer.from(keys.clientPublicKey, 'base64'),
  format: 'der',
  type: 'spki',
});
const serverPrivatePem = `-----BEGIN PRIVATE KEY-----\n${keys.payPrivateKey}\n-----END PRIVATE KEY-----\n`;
const serverPrivateKey = createPrivateKey(serverPrivatePem);

const modulusBytes = (serverPrivateKey.asymmetricKeyDetails?.modulusLength ?? 2048) / 8;

/**
 * The message of an RSAES-PKCS1-v1_5 block: 00 02, at least eight non-zero bytes, 00, the message. The
 * block is as long as the key's modulus: raw RSA would read a shorter one as a number, and a sealed key
 * that began with a zero byte would open with that byte cut off.
 */
function decryptPkcs1(ciphertext: Buffer): Buffer {
  if (ciphertext.length !== modulusBytes) throw new Error('not a block of the key’s length');
  const block = privateDecrypt({ key: serverPrivateKey, padding: constants.RSA_NO_PADDING }, ciphertext);
  const end = block.indexOf(0, 2);
  if (block[0] !== 0 || block[1] !== 2 || end < 10) throw new Error('not a PKCS#1 v1.5 block');
  return block.subarray(end + 1);
}

/** name=value of every field but "sign", sorted by name, joined by "&". */
export function signingText(record: Record<string, unknown>): string {
  return Object.keys(record)
    .filter((k) => k !== 'sign')
    .sort()
    .map((k) => `${k}=${record[k] ?? ''}`)
    .join('&');
}

export type OpenedRequest =
  | { ok: true; content: Record<string, unknown>; nonce: string; timestamp: number }
  | { ok: false; code: number; msg: string };

/** Codes of this server for envelopes it can't accept (the business codes are the client's table). */
export const ENVELOPE_CODES = {
  badParams: 40001,
  badSign: 40002,
  staleTimestamp: 40003,
  replayedNonce: 40004,
} as const;

const STALE_SECONDS = 300;

/** Checks and opens a request envelope the way the pay server does. */
export function openRequest(form: URLSearchParams, nowMs = Date.now()): OpenedRequest {
  const env: Record<string, string> = {};
  for (const [k, v] of form) env[k] = v;
  const fixed = {
    appid: PAY_APP_ID,
    format: 'JSON',
    charset: 'utf-8',
    sign_type: 'RSA',
    version: '1.0',
    encrypt_type: 'AES',
  };
  for (const [k, v] of Object.entries(fixed)) {
    if (env[k] !== v) return { ok: false, code: ENVELOPE_CODES.badParams, msg: `bad ${k}` };
  }
  if (!env.sign || !env.secret_key || !env.biz_content || !env.nonce_str || !/^\d+$/.test(env.timestamp ?? '')) {
    return { ok: false, code: ENVELOPE_CODES.badParams, msg: 'missing field' };
  }
  // The client's signing text carries every field it sent; absent optional fields can't be signed.
  const signed = verify(
    'sha1',
    Buffer.from(signingText(env), 'utf8'),
    clientPublicKey,
    Buffer.from(env.sign, 'base64'),
  );
  if (!signed) return { ok: false, code: ENVELOPE_CODES.badSign, msg: 'signature does not verify' };
  const timestamp = Number(env.timestamp);
  if (Math.abs(nowMs / 1000 - timestamp) > STALE_SECONDS) {
    return { ok: false, code: ENVELOPE_CODES.staleTimestamp, msg: 'timestamp out of range' };
  }
  let key: Buffer;
  try {
    key = decryptPkcs1(Buffer.from(env.secret_key, 'base64'));
  } catch {
    return { ok: false, code: ENVELOPE_CODES.badParams, msg: 'secret_key does not decrypt' };
  }
  if (key.length !== 32) return { ok: false, code: ENVELOPE_CODES.badParams, msg: 'one-time key is not 32 bytes' };
  try {
    const d = createDecipheriv('aes-256-cbc', key, IV);
    const plain = Buffer.concat([d.update(Buffer.from(env.biz_content, 'base64')), d.final()]).toString('utf8');
    const content = JSON.parse(plain);
    if (!content || typeof content !== 'object' || Array.isArray(content)) throw new Error('not a record');
    return { ok: true, content, nonce: env.nonce_str, timestamp };
  } catch {
    return { ok: false, code: ENVELOPE_CODES.badParams, msg: 'biz_content does not decrypt' };
  }
}

/** A signed answer envelope carrying `business` under a fresh one-time key for the client. */
export function sealAnswer(business: Record<string, unknown>): Record<string, string> {
  const key = randomBytes(16).toString('hex');
  const c = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), IV);
  const content = Buffer.concat([c.update(JSON.stringify(business), 'utf8'), c.final()]).toString('base64');
  const secret = publicEncrypt(
    { key: clientPublicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(key, 'utf8'),
  );
  const answer: Record<string, string> = {
    response_biz_content: content,
    secret_key: secret.toString('base64'),
    encrypt_type: 'AES',
  };
  return signAnswer(answer);
}

/** The answer with the server's signature over its fields (replacing any `sign` it had). */
export function signAnswer(answer: Record<string, string>): Record<string, string> {
  const { sign: _old, ...fields } = answer;
  return {
    ...fields,
    sign: sign('sha1', Buffer.from(signingText(fields), 'utf8'), serverPrivatePem).toString('base64'),
  };
}
