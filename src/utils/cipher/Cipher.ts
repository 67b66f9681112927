import { AesCipher } from './AesCipher';
import { RsaCipher } from './RsaCipher';

/** The certification envelope's cryptography: AES for the content, RSA for the key and signatures. */
export class Cipher {
  readonly aes = new AesCipher();
  readonly rsa = new RsaCipher();
}

export const cipher = new Cipher();
