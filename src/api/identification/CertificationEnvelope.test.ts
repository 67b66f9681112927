// @vitest-environment node
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import keys from '../../../sandbox/fixtures/keys.json';
import { NativeConfigs } from '@/config/NativeConfigs';
import { AesCipher } from '@/utils/cipher/AesCipher';
import { CertificationEnvelope, SERVER_SIGN_ERROR } from './CertificationEnvelope';
import { UploadCarLicencesEntity } from './UploadCarLicencesEntity';
import { UploadCertPicEntity } from './UploadCertPicEntity';

// OpenSSL plays the pay server: it checks what the client sends and builds answers the client must open.
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'envelope-'));
// The directory holds key files, so it is removed after the last test, whatever the results.
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * PEM wants the Base64 text in lines of at most 64 characters between its markers.
 */
const pem = (kind: string, b64: string) =>
  `-----BEGIN ${kind}-----\n${b64.match(/.{1,64}/g)?.join('\n')}\n-----END ${kind}-----\n`;
/**
 * Returns the path because OpenSSL takes keys and signatures as file names. A repeated name
 * overwrites the earlier file, which works because each check writes and reads its files in one
 * synchronous run.
 */
const file = (name: string, content: string | Buffer) => {
  const p = path.join(dir, name);
  fs.writeFileSync(p, content);
  return p;
};
/**
 * The test holds the opposite halves of the client's keys: this one decrypts what the client
 * encrypts and signs the answers.
 */
const serverPrivate = file('server.key', pem('PRIVATE KEY', keys.payPrivateKey));
const clientPublic = file('client.pub', pem('PUBLIC KEY', keys.clientPublicKey));
/**
 * Input goes in through stdin and stdout comes back as a Buffer; a non-zero exit of OpenSSL throws
 * and so fails the test.
 */
const openssl = (args: string[], input?: Buffer) =>
  execFileSync('openssl', args, { input, stdio: ['pipe', 'pipe', 'pipe'] });
const b64 = (text: string) => Buffer.from(text, 'base64');
/**
 * OpenSSL takes the IV as 32 hex digits, 16 bytes; the 16 zeros appended here fill the last 8
 * bytes.
 */
const ivHex = `${new AesCipher().iv}0000000000000000`;

/** The server's reading of a request: signature checked, key and content decrypted, all by OpenSSL. */
function openRequest(env: Record<string, unknown>) {
  // The signed text is every field except `sign`, sorted by name and joined as k=v with "&".
  // `sign` cannot cover itself, but `sign_type` stays in.
  const text = Object.keys(env)
    .filter((k) => k !== 'sign')
    .sort()
    .map((k) => `${k}=${env[k]}`)
    .join('&');
  // OpenSSL exits with an error on a wrong signature, so a bad request already throws here, before
  // anything is decrypted.
  const verified = openssl([
    'dgst',
    '-sha1',
    '-verify',
    clientPublic,
    '-signature',
    file('req.sig', b64(String(env.sign))),
    file('req.txt', text),
  ]).toString();
  const key = openssl(
    ['pkeyutl', '-decrypt', '-inkey', serverPrivate, '-pkeyopt', 'rsa_padding_mode:pkcs1'],
    b64(String(env.secret_key)),
  ).toString();
  // The key is used as text, not decoded: its 32 characters are 32 bytes, written as 64 hex digits
  // for -K, which makes the 256-bit key.
  const content = openssl(
    ['enc', '-d', '-aes-256-cbc', '-K', Buffer.from(key, 'utf8').toString('hex'), '-iv', ivHex],
    b64(String(env.biz_content)),
  ).toString('utf8');
  return { text, verified, key, content };
}

/** An answer built by OpenSSL: content under a one-time key, the key for the client, signed by the server. */
function buildAnswer(business: unknown, extra: Record<string, string> = {}) {
  const key = 'f0e1d2c3b4a5968778695a4b3c2d1e0f';
  const content = openssl(
    ['enc', '-aes-256-cbc', '-K', Buffer.from(key).toString('hex'), '-iv', ivHex],
    Buffer.from(JSON.stringify(business), 'utf8'),
  ).toString('base64');
  // Encrypted with the client's public key, so that the client's private key is needed to get the
  // content key back.
  const secret = openssl(
    ['pkeyutl', '-encrypt', '-pubin', '-inkey', clientPublic, '-pkeyopt', 'rsa_padding_mode:pkcs1'],
    Buffer.from(key),
  ).toString('base64');
  // `extra` is spread last, so it can add a top-level field or replace one of these, and it is
  // signed with the rest.
  const answer: Record<string, string> = {
    response_biz_content: content,
    secret_key: secret,
    encrypt_type: 'AES',
    ...extra,
  };
  const text = Object.keys(answer)
    .sort()
    .map((k) => `${k}=${answer[k]}`)
    .join('&');
  // Set only after the text is built, which is why the text needs no filter for `sign` here.
  answer.sign = openssl(['dgst', '-sha1', '-sign', serverPrivate], Buffer.from(text)).toString('base64');
  return answer;
}

describe('certification envelope, checked by OpenSSL', () => {
  // The fixed clock ends in 999 ms, so the expected timestamp 1,700,000,123 shows that the seconds
  // are cut off; rounding would give 1,700,000,124.
  const envelope = new CertificationEnvelope(undefined, () => 1_700_000_123_999);

  it('signs, encrypts and orders a request so an independent party can open it', async () => {
    const record = UploadCertPicEntity.Create({
      cert_pic1: 'http://x/1.jpg',
      cert_pic2: 'http://x/2.jpg',
      cert_no: '330106199001011234',
      cust_name: '张三',
      cert_sign_date: '2020-01-01',
      cert_expire_date: '9999-12-30',
      sex: 1,
      stray: 'not declared',
    });
    const env = (await envelope.buildRequestParams(record)).json();
    // Comparing the key list as an array checks the order of the fields too, which `toMatchObject`
    // below does not.
    expect(Object.keys(env)).toEqual([
      'appid',
      'format',
      'charset',
      'sign',
      'sign_type',
      'timestamp',
      'nonce_str',
      'version',
      'biz_content',
      'encrypt_type',
      'secret_key',
    ]);
    expect(env).toMatchObject({
      appid: NativeConfigs.PAY_APP_ID,
      format: 'JSON',
      charset: 'utf-8',
      sign_type: 'RSA',
      timestamp: 1_700_000_123,
      version: '1.0',
      encrypt_type: 'AES',
    });
    // 256 bytes is the output length of a 2048-bit RSA key, for the signature and for the
    // encrypted content key alike.
    expect(b64(String(env.sign))).toHaveLength(256);
    expect(b64(String(env.secret_key))).toHaveLength(256);

    const opened = openRequest(env);
    expect(opened.verified).toContain('Verified OK');
    // The same fields as in the envelope but in alphabetical order and without `sign`: sending
    // order and signing order differ.
    expect(opened.text).toMatch(
      /^appid=[0-9a-f]{32}&biz_content=[A-Za-z0-9+/=]+&charset=utf-8&encrypt_type=AES&format=JSON&nonce_str=.+&secret_key=.+&sign_type=RSA&timestamp=1700000123&version=1\.0$/,
    );
    expect(opened.key).toMatch(/^[0-9a-f]{32}$/);
    // Declared fields in order, empty ones left out, the source's stray key kept out.
    expect(opened.content).toBe(
      '{"cert_pic1":"http://x/1.jpg","cert_pic2":"http://x/2.jpg","cert_no":"330106199001011234","cust_name":"张三","cert_sign_date":"2020-01-01","cert_expire_date":"9999-12-30","source":"vehicle","product":"wechat:mini_program","sex":1}',
    );
  });

  it('encrypts "{}" without a record, and sends booleans and dates as JSON values', async () => {
    expect(openRequest((await envelope.buildRequestParams()).json()).content).toBe('{}');
    // `product` and `check_remind` are not given here, so they come from the entity's own
    // defaults; false has to survive, although empty fields are left out.
    const licence = UploadCarLicencesEntity.Create({ car_number: '浙A12345', licence_register_time: 1_577_836_800 });
    expect(JSON.parse(openRequest((await envelope.buildRequestParams(licence)).json()).content)).toEqual({
      car_number: '浙A12345',
      licence_register_time: 1_577_836_800,
      product: 'dudaz:ios',
      check_remind: false,
    });
  });

  it('makes a new key, nonce and content for every request, even within one second', async () => {
    // Keys and nonces must not come from Math.random: pinning it changes nothing.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // Both requests see the same fixed clock and have the same content "{}", so any difference
    // between them must come from fresh random values.
    const [a, b] = await Promise.all([envelope.buildRequestParams(), envelope.buildRequestParams()]);
    expect(a.timestamp).toBe(b.timestamp);
    expect(a.nonce_str).not.toBe(b.nonce_str);
    expect(a.biz_content).not.toBe(b.biz_content);
    expect(a.secret_key).not.toBe(b.secret_key);
    // PKCS#1 v1.5 encryption pads with random bytes, so two unequal `secret_key` values could
    // still hide one key; only the opened keys prove that they differ.
    expect(openRequest(a.json()).key).not.toBe(openRequest(b.json()).key);
  });

  it('verifies and decrypts an answer built by OpenSSL', async () => {
    const business = { return_code: 0, username: 'u1', real_name: '李四', qx_user_id: '42' };
    // The result is the decrypted business object alone, without the envelope's own fields.
    expect(await envelope.processResponse(buildAnswer(business))).toEqual(business);
    // Further top-level fields are covered by the signature too.
    expect(await envelope.processResponse(buildAnswer(business, { return_msg: 'ok' }))).toEqual(business);
  });

  // Each function returns an altered copy of an answer that was already signed, so the signature
  // is missing, unreadable or no longer fits the text.
  it.each([
    ['a changed field', (a: Record<string, string>) => ({ ...a, encrypt_type: 'DES' })],
    ['an added field', (a: Record<string, string>) => ({ ...a, return_code: '0' })],
    ['a missing signature', ({ sign: _s, ...a }: Record<string, string>) => a],
    ['a signature that is not Base64', (a: Record<string, string>) => ({ ...a, sign: '@@@@' })],
  ])('refuses a tampered answer (%s)', async (_name, tamper) => {
    // The refusal is a returned value, not a rejection, so callers have to compare the result with
    // `SERVER_SIGN_ERROR`.
    expect(await envelope.processResponse(tamper(buildAnswer({ return_code: 0 })))).toBe(SERVER_SIGN_ERROR);
  });

  it('gives an empty text for an answer without a one-time key, without checking it', async () => {
    expect(await envelope.processResponse({ return_code: 0, sign: 'x' })).toBe('');
    // Emptying the key after signing also breaks the signature, yet the result is the empty text:
    // the key is looked for before the signature is checked.
    expect(await envelope.processResponse({ ...buildAnswer({}), secret_key: '' })).toBe('');
    expect(await envelope.processResponse(null)).toBe('');
  });

  it('fails when signed content cannot be decrypted', async () => {
    const answer = buildAnswer({ return_code: 0 }, {});
    // 'AAAA' decodes to 3 bytes, less than one 16-byte AES block, so decryption cannot succeed.
    const broken: Record<string, string> = { ...answer, response_biz_content: 'AAAA' };
    // The copy still carries the old `sign`, so it has to be filtered out before the text is
    // signed anew.
    const text = Object.keys(broken)
      .filter((k) => k !== 'sign')
      .sort()
      .map((k) => `${k}=${broken[k]}`)
      .join('&');
    // Signing again lets the answer pass the signature check, so that the failure comes from the
    // decryption.
    broken.sign = openssl(['dgst', '-sha1', '-sign', serverPrivate], Buffer.from(text)).toString('base64');
    // Unlike a bad signature, this rejects the promise, so callers need to handle both outcomes.
    await expect(envelope.processResponse(broken)).rejects.toThrow();
  });
});
