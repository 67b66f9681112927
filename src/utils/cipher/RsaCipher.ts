import type { pki } from 'node-forge';
import { NativeConfigs } from '@/config/NativeConfigs';
import { decodeBase64 } from './AesCipher';
import { type Forge, loadForge } from './loadForge';
import { decryptPkcs1, type PrivateKeyNumbers, privateKeyNumbers, signSha1 } from './rsaPrivate';

export interface RsaKeys {
  /** The peer's public key: Base64 of an X.509 SubjectPublicKeyInfo. */
  publicKey: string;
  /** Our own private key: Base64 of a PKCS#8 PrivateKeyInfo. */
  privateKey: string;
}

const configuredKeys = (): RsaKeys => ({ publicKey: NativeConfigs.PUBLIC_KEY, privateKey: NativeConfigs.PRIVATE_KEY });

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * RSA of the certification envelope: PKCS#1 v1.5 encryption for the one-time key and
 * RSASSA-PKCS1-v1_5 with SHA-1 over the sorted fields for signatures.
 */
export class RsaCipher {
  private parsedPublic = new Map<string, pki.rsa.PublicKey>();
  private parsedPrivate = new Map<string, PrivateKeyNumbers>();

  constructor(private keys: () => RsaKeys = configuredKeys) {}

  /** The signing text: own fields but "sign", sorted by UTF-16 code units, as name=value joined by "&". */
  sortMapParam(record: object): string {
    const r = record as Record<string, unknown>;
    return Object.keys(r)
      .sort()
      .filter((name) => name !== 'sign')
      .map((name) => `${name}=${fieldText(r[name])}`)
      .join('&');
  }

  private publicKey(forge: Forge): pki.rsa.PublicKey {
    const text = this.keys().publicKey;
    let key = this.parsedPublic.get(text);
    if (!key) {
      key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(decodeBase64(forge, text))) as pki.rsa.PublicKey;
      this.parsedPublic.set(text, key);
    }
    return key;
  }

  private privateKey(forge: Forge): PrivateKeyNumbers {
    const text = this.keys().privateKey;
    let key = this.parsedPrivate.get(text);
    if (!key) {
      key = privateKeyNumbers(
        forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(decodeBase64(forge, text))) as pki.rsa.PrivateKey,
      );
      this.parsedPrivate.set(text, key);
    }
    return key;
  }

  /** Base64 of the text's UTF-8 bytes encrypted for the peer; empty when that fails. */
  async encrypt(text: string): Promise<string> {
    try {
      const forge = await loadForge();
      return forge.util.encode64(this.publicKey(forge).encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
    } catch {
      return '';
    }
  }

  /** The text encrypted for us; empty when that fails. */
  async decrypt(base64: string): Promise<string> {
    try {
      const forge = await loadForge();
      const bytes = decryptPkcs1(forge, this.privateKey(forge), decodeBase64(forge, base64));
      return forge.util.decodeUtf8(bytes);
    } catch {
      return '';
    }
  }

  /** Base64 signature of the record's signing text; empty when that fails. */
  async sign(record: object): Promise<string> {
    try {
      const forge = await loadForge();
      const md = forge.md.sha1.create();
      md.update(this.sortMapParam(record), 'utf8');
      return forge.util.encode64(signSha1(forge, this.privateKey(forge), md.digest().getBytes()));
    } catch {
      return '';
    }
  }

  /** Whether the record's `sign` is the peer's valid signature of its signing text. */
  async verify(record: object): Promise<boolean> {
    const sign = (record as { sign?: unknown }).sign;
    if (typeof sign !== 'string' || !sign) return false;
    try {
      const forge = await loadForge();
      const md = forge.md.sha1.create();
      md.update(this.sortMapParam(record), 'utf8');
      return this.publicKey(forge).verify(md.digest().getBytes(), decodeBase64(forge, sign));
    } catch {
      return false;
    }
  }
}
