// @vitest-environment node
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import keys from '../../../sandbox/fixtures/keys.json';
import { decryptPkcs1, privateKeyNumbers, signSha1 } from './rsaPrivate';

const der = (b64: string) => forge.asn1.fromDer(forge.util.decode64(b64));
const privateKey = forge.pki.privateKeyFromAsn1(der(keys.payPrivateKey)) as forge.pki.rsa.PrivateKey;
const publicKey = forge.pki.setRsaPublicKey(privateKey.n, privateKey.e);
const numbers = privateKeyNumbers(privateKey);

describe('the private key on big integers', () => {
  it.each(['', 'a', 'car_id=浙A12345&plate_color=1', 'x'.repeat(5_000)])(
    'signs %# exactly as forge does, each time',
    (text) => {
      const md = forge.md.sha1.create().update(text, 'utf8');
      const expected = privateKey.sign(md);
      expect(signSha1(forge, numbers, md.digest().getBytes())).toBe(expected);
      // Each call draws a new blinding number, yet PKCS#1 v1.5 signing is deterministic, so the
      // second signature must match as well; blinding that was not fully removed would show up
      // here.
      expect(signSha1(forge, numbers, md.digest().getBytes())).toBe(expected);
    },
  );

  it('decrypts what the public key encrypted, a zero byte in the text too', () => {
    // Padding bytes are never zero, so the first zero from index 2 ends the padding; the one
    // inside 'a\0b' comes later and must stay in the text.
    for (const text of ['k', '0123456789abcdef0123456789abcdef', 'a\0b']) {
      expect(decryptPkcs1(forge, numbers, publicKey.encrypt(text, 'RSAES-PKCS1-V1_5'))).toBe(text);
    }
  });

  it('refuses a ciphertext of another length, out of range or with another padding', () => {
    const good = publicKey.encrypt('key', 'RSAES-PKCS1-V1_5');
    const signature = privateKey.sign(forge.md.sha1.create().update('x'));
    // A signature's block (type 1) where an encryption's (type 2) belongs.
    const typeOne = publicKey.encrypt(publicKey.encrypt(signature, 'RAW'), 'RAW');
    // In order: one byte short and one byte long fail the length check, all 0xff is not below n
    // and fails the range check, and typeOne decrypts to a block starting 0, 1, which fails the
    // padding check.
    for (const bad of [good.slice(1), `${good}\0`, '\xff'.repeat(good.length), typeOne]) {
      expect(() => decryptPkcs1(forge, numbers, bad)).toThrow();
    }
  });
});
