import { type Forge, loadForge } from './loadForge';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Reads Base64 strictly: forge's own decoder skips what it doesn't know and would hide damage. */
export function decodeBase64(forge: Forge, text: string): string {
  if (typeof text !== 'string' || !BASE64.test(text)) throw new Error('not Base64');
  return forge.util.decode64(text);
}

/** AES-CBC with PKCS#7 padding under a text key (its UTF-8 bytes) and the fixed vector agreed with the pay server. */
export class AesCipher {
  /** 16 hexadecimal digits: 8 bytes, followed by 8 zero bytes to make the 16-byte vector. */
  readonly iv = '5e0c3f8a91d27b46';

  private vector(forge: Forge): string {
    return forge.util.hexToBytes(this.iv).padEnd(16, '\0');
  }

  private keyBytes(forge: Forge, key: string): string {
    const bytes = forge.util.encodeUtf8(key);
    if (![16, 24, 32].includes(bytes.length)) throw new Error('bad AES key length');
    return bytes;
  }

  /** Base64 of the ciphertext alone (no salt, no header). */
  async encrypt(plain: string, key: string): Promise<string> {
    const forge = await loadForge();
    const c = forge.cipher.createCipher('AES-CBC', this.keyBytes(forge, key));
    c.start({ iv: this.vector(forge) });
    c.update(forge.util.createBuffer(forge.util.encodeUtf8(plain)));
    c.finish();
    return forge.util.encode64(c.output.getBytes());
  }

  /** The JSON value held by the decrypted text; throws when it can't be decrypted or parsed. */
  async decrypt(base64: string, key: string): Promise<unknown> {
    const forge = await loadForge();
    const d = forge.cipher.createDecipher('AES-CBC', this.keyBytes(forge, key));
    d.start({ iv: this.vector(forge) });
    d.update(forge.util.createBuffer(decodeBase64(forge, base64)));
    if (!d.finish()) throw new Error('bad AES padding');
    const text = forge.util.decodeUtf8(d.output.getBytes());
    try {
      return JSON.parse(text);
    } catch {
      // The parser's message quotes the text, which holds the driver's personal data.
      throw new Error('decrypted text is not JSON');
    }
  }
}
