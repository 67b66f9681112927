import type { pki } from 'node-forge';
import type { Forge } from './loadForge';

/**
 * Our private key's two operations (PKCS#1 v1.5 signing with SHA-1, PKCS#1 v1.5 decryption) on the
 * engine's own big integers. node-forge's digit-array arithmetic took ≈60 ms of main thread per
 * operation, and the home tab's card makes two of them at every launch; this takes under a tenth of that.
 * forge still parses the keys, digests, encodes and makes the random numbers.
 */
export interface PrivateKeyNumbers {
  n: bigint;
  e: bigint;
  p: bigint;
  q: bigint;
  dP: bigint;
  dQ: bigint;
  qInv: bigint;
  /** The modulus's length in bytes. */
  k: number;
}

const big = (n: { toString(radix: number): string }) => BigInt(`0x${n.toString(16)}`);

export function privateKeyNumbers(key: pki.rsa.PrivateKey): PrivateKeyNumbers {
  const n = big(key.n);
  return {
    n,
    e: big(key.e),
    p: big(key.p),
    q: big(key.q),
    dP: big(key.dP),
    dQ: big(key.dQ),
    qInv: big(key.qInv),
    k: Math.ceil(n.toString(16).length / 2),
  };
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  const b = base % modulus;
  for (const bit of exponent.toString(2)) {
    result = (result * result) % modulus;
    if (bit === '1') result = (result * b) % modulus;
  }
  return result;
}

/** The inverse of `a` modulo `m`, or undefined when they share a factor. */
function modInverse(a: bigint, m: bigint): bigint | undefined {
  let [r0, r1] = [m, ((a % m) + m) % m];
  let [t0, t1] = [0n, 1n];
  while (r1 !== 0n) {
    const quotient = r0 / r1;
    [r0, r1] = [r1, r0 - quotient * r1];
    [t0, t1] = [t1, t0 - quotient * t1];
  }
  if (r0 !== 1n) return undefined;
  return t0 < 0n ? t0 + m : t0;
}

const toBig = (bytes: string) => (bytes.length ? BigInt(`0x${bytesToHex(bytes)}`) : 0n);

function bytesToHex(bytes: string): string {
  let hex = '';
  for (let i = 0; i < bytes.length; i++) hex += bytes.charCodeAt(i).toString(16).padStart(2, '0');
  return hex;
}

function toBytes(value: bigint, k: number): string {
  const hex = value.toString(16).padStart(k * 2, '0');
  let bytes = '';
  for (let i = 0; i < hex.length; i += 2) bytes += String.fromCharCode(Number.parseInt(hex.slice(i, i + 2), 16));
  return bytes;
}

/**
 * x^d mod n by the Chinese remainder theorem, blinded by a random r (x·r^e in, times r⁻¹ out) so its
 * timing says nothing of the key, as forge's own does.
 */
function privateOp(forge: Forge, key: PrivateKeyNumbers, x: bigint): bigint {
  const { n, e, p, q, dP, dQ, qInv, k } = key;
  let r: bigint;
  let rInverse: bigint | undefined;
  do {
    r = toBig(forge.random.getBytesSync(k)) % n;
    rInverse = r > 1n ? modInverse(r, n) : undefined;
  } while (rInverse === undefined);
  const blinded = (x * modPow(r, e, n)) % n;
  const m1 = modPow(blinded, dP, p);
  const m2 = modPow(blinded, dQ, q);
  const h = (((qInv * (m1 - m2)) % p) + p) % p;
  return ((m2 + h * q) * rInverse) % n;
}

/** DigestInfo's DER prefix for SHA-1, before the 20-byte digest. */
const SHA1_DIGEST_INFO = '3021300906052b0e03021a05000414';

/** RSASSA-PKCS1-v1_5 over the SHA-1 digest (20 bytes), as a k-byte binary string. */
export function signSha1(forge: Forge, key: PrivateKeyNumbers, digest: string): string {
  const t = SHA1_DIGEST_INFO + bytesToHex(digest);
  const padding = key.k - 3 - t.length / 2;
  if (digest.length !== 20 || padding < 8) throw new Error('key too short to sign');
  const encoded = BigInt(`0x0001${'ff'.repeat(padding)}00${t}`);
  return toBytes(privateOp(forge, key, encoded), key.k);
}

/** RSAES-PKCS1-v1_5 decryption of a k-byte binary string; throws on a wrong length or padding. */
export function decryptPkcs1(forge: Forge, key: PrivateKeyNumbers, ciphertext: string): string {
  if (ciphertext.length !== key.k) throw new Error('ciphertext of the wrong length');
  const c = toBig(ciphertext);
  if (c >= key.n) throw new Error('ciphertext out of range');
  const block = toBytes(privateOp(forge, key, c), key.k);
  const end = block.indexOf('\0', 2);
  if (block.charCodeAt(0) !== 0 || block.charCodeAt(1) !== 2 || end < 10) throw new Error('bad padding');
  return block.slice(end + 1);
}
