/**
 * Cryptographically secure random values. The browser (and a phone's JS engine with a
 * getRandomValues polyfill) provides `crypto.getRandomValues`; without it we fail rather than fall
 * back to a guessable source.
 */
export interface SecureRandom {
  bytes(length: number): Uint8Array;
}

type CryptoLike = { getRandomValues<T extends ArrayBufferView>(array: T): T };

export const secureRandom: SecureRandom = {
  bytes(length: number): Uint8Array {
    const c = (globalThis as { crypto?: CryptoLike }).crypto;
    if (!c?.getRandomValues) throw new Error('no secure random source');
    return c.getRandomValues(new Uint8Array(length));
  },
};

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** `byteCount` random bytes as lowercase hexadecimal (twice as many digits). */
export function randomHex(byteCount: number): string {
  return hex(secureRandom.bytes(byteCount));
}

/** A random (version 4) UUID text: 36 characters, lowercase, with hyphens. */
export function randomGuid(): string {
  const b = secureRandom.bytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = hex(b);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
