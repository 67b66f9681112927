// @vitest-environment node
import { constants, createCipheriv, createPrivateKey, createPublicKey, publicEncrypt, sign } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import deployment from '../deployments/sandbox.json';
import keys from './fixtures/keys.json';
import { ENVELOPE_CODES, openRequest, PAY_APP_ID, signingText } from './payCrypto';

const payPublicKey = createPublicKey(
  createPrivateKey(`-----BEGIN PRIVATE KEY-----\n${keys.payPrivateKey}\n-----END PRIVATE KEY-----\n`),
);
const clientKey = createPrivateKey({
  key: Buffer.from(deployment.nativeConfigs.PRIVATE_KEY, 'base64'),
  format: 'der',
  type: 'pkcs8',
});
const IV = Buffer.concat([Buffer.from('5e0c3f8a91d27b46', 'hex'), Buffer.alloc(8)]);
const pkcs1 = (m: Buffer) => publicEncrypt({ key: payPublicKey, padding: constants.RSA_PKCS1_PADDING }, m);

/** A sealing of `m` whose first byte is zero (random padding: one sealing in 256). */
function sealedFromZero(m: Buffer): Buffer {
  for (;;) {
    const sealed = pkcs1(m);
    if (sealed[0] === 0) return sealed;
  }
}

/** A request envelope as the client seals it, with the one-time key sealed as `seal` makes it. */
function envelope(business: object, seal: (key: Buffer) => Buffer = pkcs1, key = Buffer.from('k'.repeat(32))) {
  const c = createCipheriv('aes-256-cbc', key.length === 32 ? key : Buffer.alloc(32, 1), IV);
  const fields: Record<string, string> = {
    appid: PAY_APP_ID,
    format: 'JSON',
    charset: 'utf-8',
    sign_type: 'RSA',
    version: '1.0',
    encrypt_type: 'AES',
    nonce_str: 'n1',
    timestamp: String(Math.floor(Date.now() / 1000)),
    biz_content: Buffer.concat([c.update(JSON.stringify(business)), c.final()]).toString('base64'),
    secret_key: seal(key).toString('base64'),
  };
  fields.sign = sign('sha1', Buffer.from(signingText(fields)), clientKey).toString('base64');
  return new URLSearchParams(fields);
}

describe('the pay server opening a request', () => {
  it('opens an envelope whose one-time key is sealed with PKCS#1 v1.5 padding', () => {
    expect(openRequest(envelope({ order: 'A1' }))).toMatchObject({ ok: true, content: { order: 'A1' }, nonce: 'n1' });
  });

  it.each([
    [
      'a key sealed without padding',
      (k: Buffer) =>
        publicEncrypt(
          { key: payPublicKey, padding: constants.RSA_NO_PADDING },
          Buffer.concat([Buffer.alloc(224, 7), k]),
        ),
      'secret_key does not decrypt',
    ],
    ['a block of the wrong length', (k: Buffer) => pkcs1(k).subarray(1), 'secret_key does not decrypt'],
    // One sealing in 256 begins with a zero byte; without it the block still reads as the same number.
    [
      'a block of the wrong length, its value unchanged',
      (k: Buffer) => sealedFromZero(k).subarray(1),
      'secret_key does not decrypt',
    ],
    ['bytes that are no sealed block', () => Buffer.alloc(256, 0x55), 'secret_key does not decrypt'],
    ['a 16-byte key', () => pkcs1(Buffer.alloc(16, 2)), 'one-time key is not 32 bytes'],
  ])('refuses %s as bad parameters', (_, seal, msg) => {
    expect(openRequest(envelope({ order: 'A1' }, seal))).toEqual({ ok: false, code: ENVELOPE_CODES.badParams, msg });
  });
});
