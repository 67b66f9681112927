// @vitest-environment node
import { HttpResponse, http as mock } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { expireAccessTokens } from '../../sandbox/auth';
import { sandboxLog } from '../../sandbox/control';
import { OTHER_ACCOUNT, SEED_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { sealAnswer, signAnswer } from '../../sandbox/payCrypto';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { CertificationEnvelope } from './identification/CertificationEnvelope';
import identificationApi, {
  returnCodeOf,
  SERVER_SIGN_ERROR,
  UploadCarLicencesEntity,
  UploadCertPicEntity,
} from './IdentificationApi';
import vehicleManagementApi, { VehicleSearchParams } from './VehicleManagementApi';

const server = useSandbox();
const requests = recordRequests(server);
const api = identificationApi;
/**
 * Subscribes at once and settles on the first value; an error in the stream becomes a rejected
 * promise, which the failure tests below catch.
 */
const get = <T>(o: Observable<T>) => firstValueFrom(o);
/**
 * Read anew at each call because a refresh replaces the stored token; a test that needs the
 * earlier one must keep it in a variable first.
 */
const token = () => accountStore.qx_access_token;

/**
 * Allows just the characters `encodeURIComponent` leaves alone, plus "%", so a raw "+", "/", "="
 * or space in a value fails the match.
 */
const FORM_VALUE = /^[A-Za-z0-9%._~!*'()-]*$/;
/**
 * Splits the body without decoding it, so that the escaping itself can be checked;
 * `URLSearchParams` would already have undone it.
 */
const formFields = (body: string) =>
  body.split('&').map((pair) => {
    // Cuts at the first "=" only: "sign=ab==" gives the value "ab==", which then fails
    // `FORM_VALUE` instead of losing its padding unnoticed.
    const at = pair.indexOf('=');
    return [pair.slice(0, at), pair.slice(at + 1)] as const;
  });

/**
 * Holds values that pass, with the owner equal to the seed account's certified name. Both plates
 * and the vehicle type are left out, so each case supplies them; `fields` is spread last and wins
 * over the defaults.
 */
const licence = (fields: Partial<UploadCarLicencesEntity>) =>
  UploadCarLicencesEntity.Create({
    car_owner: '王小明',
    car_owner_address: '浙江省杭州市上城区',
    car_type: '小型轿车',
    car_brand: '大众牌',
    car_property: '非营运',
    engine_id: 'E123456',
    car_code: 'LSVAA4182E2123456',
    licence_register_time: 1_546_300_800,
    licence_give_time: 1_546_300_800,
    car_licence_img: 'http://127.0.0.1/pay-public/img/1.jpg',
    ...fields,
  });

/**
 * A consistent card: the weighted sum of the number's first 17 digits is 282, which leaves 7 when
 * divided by 11 and so calls for the check digit 5. The 17th digit, 4, is even and agrees with
 * `sex: 2`. The expiry date must stay in the future for the passing cases.
 */
const identity = (fields: Partial<UploadCertPicEntity> = {}) =>
  UploadCertPicEntity.Create({
    cert_pic1: 'http://127.0.0.1/pay-public/img/front.jpg',
    cert_pic2: 'http://127.0.0.1/pay-public/img/back.jpg',
    cert_no: '330106199506152345',
    cust_name: '李丽',
    cert_sign_date: '2020-03-01',
    cert_expire_date: '2040-03-01',
    sex: 2,
    ...fields,
  });

describe('IdentificationApi through the transport and the sandbox pay server', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('posts a signed, encrypted form envelope with the account-passport token only', async () => {
    const answer = await get(api.requestPersonIdentification(token()));
    expect(answer).toEqual({
      return_code: 0,
      return_msg: 'success',
      username: SEED_ACCOUNT.qx_userid,
      real_name: '王小明',
      qx_user_id: SEED_ACCOUNT.qx_userid,
    });

    const [sent] = await requests.to('/pay-public');
    expect([sent.method, sent.url]).toEqual(['POST', `${Domains.PAY_PUBLIC}/user/identity/query`]);
    expect(sent.headers.authorization).toBe(`token ${token()}`);
    expect(sent.headers.type).toBe('qx_token');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    const fields = formFields(sent.body);
    // Compares names and order together, so an added, dropped or moved field fails.
    expect(fields.map(([k]) => k)).toEqual([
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
    // Base64's "+", "/" and "=" are percent-encoded in the body.
    for (const [, value] of fields) expect(value).toMatch(FORM_VALUE);
    // One decoding must give plain Base64; a value escaped twice would still contain "%" and fail.
    expect(decodeURIComponent(Object.fromEntries(fields).sign)).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('reads the vehicle types', async () => {
    const answer = await get(api.requestCertification(token()));
    // `returnCodeOf` gives undefined for a text answer, so 0 also proves that the signature held
    // and the content was decrypted.
    expect(returnCodeOf(answer)).toBe(0);
    const types = JSON.parse((answer as { car_type: string }).car_type);
    expect(types[0]).toEqual({ code: '01', name: '小型汽车' });
  });

  it('certifies a licence, which the car list then shows as a real-name car', async () => {
    const answer = await get(
      api.requestUploadCarLicences(
        licence({ input_car_number: '浙AD12345', car_number: '浙AD12345', input_car_type: '02' }),
        token(),
      ),
    );
    expect(returnCodeOf(answer)).toBe(0);
    // Asks a different API for the result, which shows that the sandbox stored the certification
    // and did not merely answer 0.
    const cars = await get(vehicleManagementApi.requestVehicleListData(new VehicleSearchParams()));
    expect(cars.results.find((c) => c.car_id === '浙AD12345')?.certification_type).toBe(2);
  });

  // An answer carries a single code, so each row should break a single rule. The first three rows
  // vary the passing case above; the other four rely on plates whose state the sandbox already
  // holds.
  it.each<[string, Partial<UploadCarLicencesEntity>, number]>([
    [
      'entered plate differs from the licence',
      { input_car_number: '浙AD12345', car_number: '浙AD12346', input_car_type: '02' },
      59002,
    ],
    [
      'owner differs from the certified identity',
      { input_car_number: '浙AD12345', car_number: '浙AD12345', input_car_type: '02', car_owner: '张三' },
      59003,
    ],
    [
      'type does not fit the plate colour',
      { input_car_number: '浙AD12345', car_number: '浙AD12345', input_car_type: '01' },
      59004,
    ],
    [
      'already certified by the user',
      { input_car_number: '浙A12345', car_number: '浙A12345', input_car_type: '01' },
      59001,
    ],
    ['under review', { input_car_number: '浙B54321', car_number: '浙B54321', input_car_type: '03' }, 59006],
    [
      'real-name car of someone else',
      { input_car_number: '浙A77777', car_number: '浙A77777', input_car_type: '01' },
      59007,
    ],
    [
      'someone else certified it without a real name',
      { input_car_number: '浙A55555', car_number: '浙A55555', input_car_type: '01' },
      59009,
    ],
  ])('answers a licence whose %s with its code', async (_name, fields, code) => {
    expect(returnCodeOf(await get(api.requestUploadCarLicences(licence(fields), token())))).toBe(code);
  });

  it('sends the call again as a new envelope with the refreshed token after a 403', async () => {
    // Kept before the expiry, since `token()` returns the refreshed token once the call is
    // through.
    const old = token();
    expireAccessTokens({ mobile: SEED_ACCOUNT.mobile, passport: 'qx' });
    const answer = await get(api.requestCertification(old));
    expect(returnCodeOf(answer)).toBe(0);
    const sent = await requests.to('/pay-public');
    // Exactly two: the refused sending and one repeat.
    expect(sent).toHaveLength(2);
    expect(sent.map((r) => r.headers.authorization)).toEqual([`token ${old}`, `token ${token()}`]);
    // A new nonce matters because the server takes an envelope once; repeating the first body
    // would risk the 40004 seen in the next test.
    const nonce = (r: { body: string }) => new URLSearchParams(r.body).get('nonce_str');
    expect(nonce(sent[0])).not.toBe(nonce(sent[1]));
    expect(new URLSearchParams(sent[0].body).get('sign')).not.toBe(new URLSearchParams(sent[1].body).get('sign'));
  });

  it('is refused by the pay server for a changed field or a replayed envelope', async () => {
    // Goes past `certify`, which builds a fresh envelope for every sending, so that one envelope
    // can be altered or sent twice. The token is valid, which leaves the envelope as the only
    // ground for refusal.
    const send = (form: object) =>
      get(
        http.postForm(`${Domains.PAY_PUBLIC}/certification/car_types`, form, {
          Authorization: `token ${token()}`,
          type: 'qx_token',
        }),
      ).then((r) => api.processResponse(r.data));
    // The order of the sendings counts. The altered copies carry this envelope's nonce and are
    // refused, yet the intact one is still accepted afterwards, so a refusal does not use the
    // nonce up; only the sending after the accepted one gets 40004.
    const envelope = await api.buildRequestParams();
    expect(returnCodeOf(await send({ ...envelope.json(), version: '1.1' }))).toBe(40001);
    expect(returnCodeOf(await send({ ...envelope.json(), timestamp: envelope.timestamp + 1 }))).toBe(40002);
    // Built by the same code with a clock 600,000 ms, or ten minutes, behind, so its signature
    // fits and only its age is refused.
    const stale = await new CertificationEnvelope(undefined, () => Date.now() - 600_000).buildRequestParams();
    expect(returnCodeOf(await send(stale))).toBe(40003);
    expect(returnCodeOf(await send(envelope))).toBe(0);
    expect(returnCodeOf(await send(envelope))).toBe(40004);
  });

  // The last row matters most to callers: an unencrypted `return_code: 0` must come out as empty
  // text, not as a success. The bodies are functions, so they are sealed when the request is
  // answered and not when the table is read.
  it.each<[string, () => Record<string, unknown>, unknown]>([
    ['a field added after signing', () => ({ ...sealAnswer({ return_code: 0 }), return_code: 0 }), SERVER_SIGN_ERROR],
    ['a changed signed field', () => ({ ...sealAnswer({ return_code: 0 }), encrypt_type: 'DES' }), SERVER_SIGN_ERROR],
    ['no one-time key', () => ({ return_code: 0 }), ''],
  ])('gives its own text for an answer with %s', async (_name, body, result) => {
    server.use(mock.post('*/pay-public/user/identity/query', () => HttpResponse.json(body())));
    expect(await get(api.requestPersonIdentification(token()))).toBe(result);
  });

  it('fails the stream on an answer it cannot decrypt, and passes HTTP failures on', async () => {
    // `signAnswer` signs again after the content was replaced, so the signature check passes and
    // decryption is reached. Without it the result would be the `SERVER_SIGN_ERROR` text and no
    // failure.
    server.use(
      mock.post('*/pay-public/user/identity/query', () =>
        HttpResponse.json(signAnswer({ ...sealAnswer({}), response_biz_content: 'AAAA' })),
      ),
      mock.post('*/pay-public/certification/car_types', () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    // Turns the rejection into a value; should the call succeed, `a` holds the answer and the
    // `Error` check below fails.
    const a = await get(api.requestPersonIdentification(token())).catch((e) => e);
    const b = await get(api.requestCertification(token())).catch((e) => e);
    // The first is signed but its content is not ciphertext of the key.
    expect(a).toBeInstanceOf(Error);
    // `certify` has no error handler of its own, so the caller gets the transport's error with its
    // `response` intact.
    expect(b.response.status).toBe(500);
  });
});

describe('identity certification', () => {
  beforeEach(async () => {
    // The seed account is certified from the start, so this group signs in with the other one,
    // which still answers 50015.
    await signInForTest(OTHER_ACCOUNT.mobile);
  });

  it('certifies an identity once, keeping names and numbers out of every log line', async () => {
    // Set before the first request, so that output from all four calls is caught. The spies only
    // watch; the console still prints.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    expect(returnCodeOf(await get(api.requestPersonIdentification(token())))).toBe(50015);
    expect(returnCodeOf(await get(api.requestUploadCertPicIdentification(identity(), token())))).toBe(0);
    expect(await get(api.requestPersonIdentification(token()))).toMatchObject({ return_code: 0, real_name: '李丽' });
    // The same card a second time is refused, because the upload above already certified this
    // user.
    expect(returnCodeOf(await get(api.requestUploadCertPicIdentification(identity(), token())))).toBe(52001);

    const printed = [...spies.flatMap((s) => s.mock.calls.flat().map(String)), ...sandboxLog].join('\n');
    expect(printed).not.toMatch(/李丽|330106199506152345/);
  });

  // The unchanged card is accepted in the test above, so the one overridden detail in each row is
  // what causes the refusal.
  it.each<[string, Partial<UploadCertPicEntity>, number]>([
    ['a wrong check digit', { cert_no: '330106199506152346' }, 52015],
    ['a sex that contradicts the number', { sex: 1 }, 52015],
    ['an expired card', { cert_sign_date: '2000-01-01', cert_expire_date: '2020-01-01' }, 52009],
    ['a missing photo', { cert_pic2: '' }, 52003],
  ])('refuses %s', async (_name, fields, code) => {
    expect(returnCodeOf(await get(api.requestUploadCertPicIdentification(identity(fields), token())))).toBe(code);
  });
});
