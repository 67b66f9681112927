// @vitest-environment node
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { accountByMobile, expireAccessTokens, userOfAccessToken } from '../../sandbox/auth';
import { addFailRule, sandboxLog } from '../../sandbox/control';
import { INVITE_REFUSAL_CODES, inviteRecords, refuseNextInvite } from '../../sandbox/families/accountFigures';
import { latestCaptcha } from '../../sandbox/families/qxPassport';
import { OTHER_ACCOUNT, SEED_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { accountStore } from '@/store/AccountStore';
import { loginFailureText } from '@/pages/login/loginRules';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import {
  CreditScoreEntity,
  LoginApi,
  loginApi,
  NQEntity,
  QXEntity,
  UploadWxUserInfoParams,
  UserInfoEntity,
} from './LoginApi';

/**
 * A recorded request as plain values, so tests can compare it after the request itself has been
 * consumed.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | null>;
  body: string;
}

/**
 * Only these headers are kept. One that was not sent is recorded as null, which lets a test assert
 * that it was absent.
 */
const HEADERS = ['authorization', 'x-client-id', 'x-client-md5', 'content-type'];

// A test helper, not a React hook.
const server = useSandbox();
/**
 * Holds promises because reading a body is asynchronous. Each is pushed as soon as its request
 * starts, so the list keeps the order of sending even if a later body is read first.
 */
const sent: Promise<Seen>[] = [];
server.events.on('request:start', ({ request }) => {
  // A body can be read only once. Reading the clone leaves the original for the handler that
  // answers it.
  const r = request.clone();
  const url = new URL(r.url);
  sent.push(
    r.text().then((body) => ({
      method: r.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(HEADERS.map((h) => [h, r.headers.get(h)])),
      body,
    })),
  );
});
/**
 * Waits for all the bodies and keeps the order of `sent`. Call it after the api call has finished,
 * since a request that starts later is not in the result.
 */
const requests = () => Promise.all(sent);

/**
 * Builds a form body in the order of the pairs, encoding the values but not the keys. Comparing it
 * as a string therefore checks the order of the fields too.
 */
const form = (pairs: [string, string][]) => pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');

beforeEach(() => {
  accountStore.clear();
  // Empties the array in place, because the listener above goes on pushing into this same array.
  sent.length = 0;
});

describe('captcha and sign-in', () => {
  it('sends the captcha form with the Base64 client id and prints the SMS', async () => {
    const answer = await firstValueFrom(loginApi.requestCaptchaData(SEED_ACCOUNT.mobile));
    const [req] = await requests();
    // The client id goes out in Base64 here, whereas the user information call below sends it
    // plain. `authorization` must be null, as nobody is signed in yet.
    expect(req).toMatchObject({
      method: 'POST',
      path: '/qx-passport/accounts/send_login_mobile_captcha',
      body: `mobile=${SEED_ACCOUNT.mobile}`,
      headers: { 'x-client-id': btoa(NativeConfigs.QX_CLIENT_ID), authorization: null },
    });
    // `toEqual` allows no further fields, so this also shows that the answer doesn't give the
    // captcha away; it is found only in the log line checked next.
    const sms = latestCaptcha(SEED_ACCOUNT.mobile);
    expect(answer).toEqual({ serie: sms?.serie, serie_no: sms?.serie_no });
    expect(sandboxLog.at(-1)).toContain(sms?.captcha);
    // The printed line must not contain the full mobile number, only the code needed to sign in by
    // hand.
    expect(sandboxLog.at(-1)).not.toContain(SEED_ACCOUNT.mobile);
  });

  // `times` is the number of sends in the row. The repeated SMS needs two, the first being
  // accepted, while the malformed number, one digit short, is refused at once.
  it.each([
    ['a second SMS within a minute', SEED_ACCOUNT.mobile, 2, 'not_allow'],
    ['a malformed number', '1380013800', 1, 'invalid'],
  ])('refuses %s with a 422 on "mobile"', async (_name, mobile, times, code) => {
    let error: any;
    // `catch` turns a failure into a value and each round overwrites the last, so `error` ends up
    // as the outcome of the final send.
    for (let i = 0; i < times; i++) error = await firstValueFrom(loginApi.requestCaptchaData(mobile)).catch((e) => e);
    expect(error.response.status).toBe(422);
    expect(error.response.data.errors[0]).toMatchObject({ resource: 'mobile', code });
  });

  it('signs in at the account passport, then exchanges its token at the parking passport', async () => {
    const { serie } = await firstValueFrom(loginApi.requestCaptchaData(SEED_ACCOUNT.mobile));
    const captcha = latestCaptcha(SEED_ACCOUNT.mobile)?.captcha ?? '';
    // Forgets the captcha request, so the two requests read below are exactly those of the
    // sign-in.
    sent.length = 0;
    const [qx, nq] = await lastValueFrom(loginApi.requestLogin(SEED_ACCOUNT.mobile, captcha, serie ?? ''));
    expect(qx).toBeInstanceOf(QXEntity);
    expect(nq).toBeInstanceOf(NQEntity);
    expect(qx).toMatchObject({
      mobile: SEED_ACCOUNT.mobile,
      nickname: SEED_ACCOUNT.nickname,
      userid: SEED_ACCOUNT.qx_userid,
    });
    expect(nq.userid).toBe(SEED_ACCOUNT.nq_userid);
    expect(qx.access_token && nq.access_token && nq.refresh_token).toBeTruthy();
    // The order matters: the second passport is asked with a token that only the first one's
    // answer can supply.
    const [first, second] = await requests();
    expect([first.path, second.path]).toEqual(['/qx-passport/oauth/2.0/token', '/nq-passport/oauth/2.0/token']);
    expect(first.body).toBe(
      form([
        ['mobile', SEED_ACCOUNT.mobile],
        ['captcha', captcha],
        ['serie', serie ?? ''],
        ['grant_type', 'mobile_login_captcha'],
        ['client_id', NativeConfigs.QX_CLIENT_ID],
        ['client_secret', NativeConfigs.QX_CLIENT_SECRET],
      ]),
    );
    // The token exchanged here is the `access_token` just received from the account passport. The
    // client id and secret are those of the parking passport.
    expect(second.body).toBe(
      form([
        ['grant_type', 'qx_token'],
        ['client_id', NativeConfigs.NQ_CLIENT_ID],
        ['client_secret', NativeConfigs.NQ_CLIENT_SECRET],
        ['token', qx.access_token ?? ''],
      ]),
    );
    expect(accountStore.isLogin).toBe(false); // the method stores nothing
  });

  it('a wrong captcha fails with the 422 the page maps, and the parking passport is never asked', async () => {
    const { serie } = await firstValueFrom(loginApi.requestCaptchaData(SEED_ACCOUNT.mobile));
    // Picks a code certain to differ from the real one: `000000` normally, or `111111` if the real
    // captcha happens to be `000000`.
    const wrong = latestCaptcha(SEED_ACCOUNT.mobile)?.captcha === '000000' ? '111111' : '000000';
    const error = await firstValueFrom(loginApi.requestLogin(SEED_ACCOUNT.mobile, wrong, serie ?? '')).catch((e) => e);
    expect(error.response.status).toBe(422);
    expect(error.response.data.errors[0]).toMatchObject({ field: 'captcha', code: 'invalid' });
    // The first step's failure must end the chain, as there is no token to exchange.
    expect((await requests()).map((r) => r.path)).not.toContain('/nq-passport/oauth/2.0/token');
  });

  // `asked` lists the paths that may be called. Missing tokens at the account passport stop the
  // sign-in after one request, while at the parking passport both have been made by then.
  it.each([
    ['account', '/qx-passport/oauth/2.0/token', ['/qx-passport/oauth/2.0/token']],
    ['parking', '/nq-passport/oauth/2.0/token', ['/qx-passport/oauth/2.0/token', '/nq-passport/oauth/2.0/token']],
  ])('a 2xx of the %s passport without its tokens fails the sign-in as 登录失败', async (_name, path, asked) => {
    const { serie } = await firstValueFrom(loginApi.requestCaptchaData(SEED_ACCOUNT.mobile));
    const captcha = latestCaptcha(SEED_ACCOUNT.mobile)?.captcha ?? '';
    // Answers one request with status 200 but no tokens, so the failure has to come from the check
    // of the content and not from the HTTP status.
    addFailRule({ path, status: 200, body: { token_type: 'bearer', expires_in: 7200 }, times: 1 });
    sent.length = 0;
    const error = await lastValueFrom(loginApi.requestLogin(SEED_ACCOUNT.mobile, captcha, serie ?? '')).catch((e) => e);
    // The error carries no refusal that the page could map, so its text must be the general one.
    expect(loginFailureText(error)).toBe('登录失败');
    expect((await requests()).map((r) => r.path)).toEqual(asked);
  });

  it('a captcha signs in once', async () => {
    const { serie } = await firstValueFrom(loginApi.requestCaptchaData(SEED_ACCOUNT.mobile));
    const captcha = latestCaptcha(SEED_ACCOUNT.mobile)?.captcha ?? '';
    await lastValueFrom(loginApi.requestLogin(SEED_ACCOUNT.mobile, captcha, serie ?? ''));
    // Uses the same captcha and series again. The first sign-in has used them up, so the right
    // code is now refused like a wrong one.
    const again = await lastValueFrom(loginApi.requestLogin(SEED_ACCOUNT.mobile, captcha, serie ?? '')).catch((e) => e);
    expect(again.response.status).toBe(422);
  });

  it('a number seen for the first time gets a new account', async () => {
    const { qx, nq } = await signInForTest('13700137000');
    expect(qx.userid).not.toBe(SEED_ACCOUNT.qx_userid);
    // The nickname of a new account ends in the last four digits of its number: 13700137000 gives
    // 7000.
    expect(qx.nickname).toBe('用户7000');
    expect(nq.userid).toBeTruthy();
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    await signInForTest();
    // Drops the requests of the sign-in, so that the first one recorded in a test is the one it
    // makes itself.
    sent.length = 0;
  });

  it('reads the user information with the plain client id, its MD5 and the account token only', async () => {
    const info = await firstValueFrom(loginApi.requestUserInfo());
    const [req] = await requests();
    expect(req.query).toBe(`?&user_id=${SEED_ACCOUNT.qx_userid}`);
    // Three headers together identify the call: the plain client id, its MD5, and the account
    // passport's token instead of the parking one.
    expect(req.headers).toMatchObject({
      'x-client-id': NativeConfigs.QX_CLIENT_ID,
      'x-client-md5': NativeConfigs.QX_CLIENT_MD5,
      authorization: `token ${accountStore.qx_access_token}`,
    });
    expect(info).toBeInstanceOf(UserInfoEntity);
    expect(info).toMatchObject({ nickname: SEED_ACCOUNT.nickname, region_id: SEED_ACCOUNT.region_id, isReal: true });
  });

  it('updates the profile as JSON with the given account token', async () => {
    const params = new UploadWxUserInfoParams({
      nickname: '新名字',
      gravatar: 'http://img/a.png',
      region_id: '330106',
    });
    // `sex` is set on the object after construction, and the body below must contain it along with
    // the fields given to the constructor.
    params.sex = 2;
    await firstValueFrom(loginApi.requestUploadUserInfo(params, accountStore.qx_access_token));
    const [req] = await requests();
    expect(req.method).toBe('PUT');
    expect(req.headers.authorization).toBe(`token ${accountStore.qx_access_token}`);
    // The keys change on the way out: `nickname` is sent as `nick_name` and `gravatar` as
    // `avatar`, while `sex` and `region_id` keep their names.
    expect(JSON.parse(req.body)).toEqual({
      nick_name: '新名字',
      avatar: 'http://img/a.png',
      sex: 2,
      region_id: '330106',
    });
    // Reads the profile back, which shows that the sandbox took the name from the renamed key and
    // stored it.
    expect((await firstValueFrom(loginApi.requestUserInfo())).nickname).toBe('新名字');
  });

  it('cancels at the account passport, then at the parking passport, each with its own token', async () => {
    // Copies both tokens before the cancellation, so the checks below don't depend on what the
    // store holds afterwards.
    const { qx_access_token: qx, nq_access_token: nq } = accountStore;
    await firstValueFrom(loginApi.requestLogOff());
    const reqs = await requests();
    // Each passport gets its own token. The body is the JSON text `null`, not an empty one.
    expect(reqs.map((r) => [r.path, r.headers.authorization, r.body])).toEqual([
      ['/qx-passport/user/cancel', `token ${qx}`, 'null'],
      ['/nq-passport/user/cancel', `token ${nq}`, 'null'],
    ]);
    // Both tokens are dead now, and the number may register anew.
    expect([userOfAccessToken('qx', qx ?? ''), userOfAccessToken('nq', nq ?? '')]).toEqual([undefined, undefined]);
    expect(accountByMobile(SEED_ACCOUNT.mobile)).toBeUndefined();
  });

  // These three calls send the account token, so each must recover when it has expired. They are
  // wrapped in functions to read the store after the sign-in.
  it.each([
    ['reads the user information', () => loginApi.requestUserInfo()],
    [
      'saves the profile',
      () => loginApi.requestUploadUserInfo(new UploadWxUserInfoParams(), accountStore.qx_access_token),
    ],
    ['cancels the account', () => loginApi.requestLogOff()],
  ])('after the account token expired, %s with one refresh and the refreshed token', async (_name, call) => {
    const old = accountStore.qx_access_token;
    // Expires the access tokens of the account passport alone, so the call's first attempt is
    // refused there.
    expireAccessTokens({ mobile: SEED_ACCOUNT.mobile, passport: 'qx' });
    await firstValueFrom(call());
    const reqs = await requests();
    const refreshes = reqs.filter((r) => r.path.endsWith('/oauth/2.0/token'));
    // One renewal appears as two token requests, both with the grant `refresh_token`. A third
    // would mean that the call had renewed more than once.
    expect(refreshes.map((r) => new URLSearchParams(r.body).get('grant_type'))).toEqual([
      'refresh_token',
      'refresh_token',
    ]);
    // Without the token requests, index 0 is the refused attempt and index 1 the one sent again.
    // For the cancellation, the parking passport's call comes only after these two.
    const resent = reqs.filter((r) => !r.path.endsWith('/oauth/2.0/token'))[1];
    expect(accountStore.qx_access_token).not.toBe(old);
    expect(resent.headers.authorization).toBe(`token ${accountStore.qx_access_token}`);
  });

  it('a failed account cancellation leaves the parking passport alone', async () => {
    addFailRule({ path: '/qx-passport/user/cancel', status: 500 });
    const error = await firstValueFrom(loginApi.requestLogOff()).catch((e) => e);
    expect(error.response.status).toBe(500);
    // The account passport must agree first. Its failure ends the call, so the parking account is
    // still intact and the cancellation can be started again.
    expect((await requests()).map((r) => r.path)).toEqual(['/qx-passport/user/cancel']);
  });

  it('after the parking passport refused, a retry sends only its call, and that ends the cancellation', async () => {
    const { nq_access_token: nq } = accountStore;
    // Fails a single parking call, leaving the account half cancelled: the account passport has
    // agreed and the parking passport has not.
    addFailRule({ path: '/nq-passport/user/cancel', status: 500, times: 1 });
    const error = await firstValueFrom(loginApi.requestLogOff()).catch((e) => e);
    expect(error.response.status).toBe(500);
    sent.length = 0;
    await firstValueFrom(loginApi.requestLogOff());
    // The retry must skip the account passport, where the account and its token no longer exist.
    // It still sends the parking token held since before the first attempt.
    expect((await requests()).map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/nq-passport/user/cancel', `token ${nq}`],
    ]);
    expect(userOfAccessToken('nq', nq ?? '')).toBeUndefined();
  });

  // The progress of a cancellation outlives the failed call, as the retry above relies on. It must
  // belong to one account, or the next user's cancellation would skip the account passport and
  // leave that account alive.
  it("a half-done cancellation is that account's own: another account's starts at the account passport", async () => {
    addFailRule({ path: '/nq-passport/user/cancel', status: 500, times: 1 });
    // The failure is expected and only sets the scene, so it is swallowed here.
    await firstValueFrom(loginApi.requestLogOff()).catch(() => undefined);
    accountStore.clear();
    await signInForTest(OTHER_ACCOUNT.mobile);
    sent.length = 0;
    await firstValueFrom(loginApi.requestLogOff());
    expect((await requests()).map((r) => r.path)).toEqual(['/qx-passport/user/cancel', '/nq-passport/user/cancel']);
  });

  // An unknown number is an ordinary answer with `nqcode` null, not an error, so the caller
  // decides by `is_new_user`.
  it.each([
    ['a registered number', OTHER_ACCOUNT.mobile, { is_new_user: false, nqcode: OTHER_ACCOUNT.nqcode }],
    ['an unknown number', '13600136000', { is_new_user: true, nqcode: null }],
  ])('asks whether %s is a new user, with the platform token', async (_name, mobile, expected) => {
    expect(await firstValueFrom(loginApi.inviteNewUser(mobile))).toMatchObject(expected);
    const [req] = await requests();
    expect(req.query).toBe(`?&mobile_phone=${mobile}`);
    expect(req.headers.authorization).toBe(`token ${accountStore.nq_access_token}`);
  });

  it.each([
    ['the first account', SEED_ACCOUNT.mobile, 1280, { credit_score: 520, initial_score: 500 }],
    ['an account whose credit answer has no initial score', OTHER_ACCOUNT.mobile, 60, { credit_score: 480 }],
  ])('reads the points and the credit score of %s', async (_name, mobile, points, credit) => {
    // `beforeEach` has already signed in the first account, so only the other row has to change
    // accounts.
    if (mobile !== SEED_ACCOUNT.mobile) {
      accountStore.clear();
      await signInForTest(mobile);
    }
    expect(await firstValueFrom(loginApi.requestUserIntegral())).toBe(points);
    const score = await firstValueFrom(loginApi.requestCreditScore());
    expect(score).toBeInstanceOf(CreditScoreEntity);
    // The spread turns the entity into a plain object for the comparison. `credit` comes last, so
    // its initial score of 500 replaces the undefined one in the first row; in the second the
    // undefined stays, and an invented default such as 0 would fail.
    expect({ ...score }).toEqual({ initial_score: undefined, ...credit });
  });

  it.each(INVITE_REFUSAL_CODES)('an invitation record refused with "%s" is a 422 carrying that code', async (code) => {
    // Sets up the refusal before the call, as it applies to the next invitation that is sent.
    refuseNextInvite(code);
    const error = await firstValueFrom(loginApi.inviteNewRecords(OTHER_ACCOUNT.mobile, true, 'NQ1')).catch((e) => e);
    expect(error.response.status).toBe(422);
    expect(error.response.data.errors[0].code).toBe(code);
    // A refused invitation must leave no record behind.
    expect(inviteRecords()).toEqual([]);
  });

  // The two rows stand on either side of the limit: 30 characters are accepted and 31 are not.
  it.each([
    [30, 200],
    [31, 422],
  ])('a nickname of %i characters is answered %i', async (length, status) => {
    // This character takes three bytes in UTF-8, so 30 of them make 90 bytes. The accepted row
    // thus shows that the limit counts characters, not bytes.
    const params = new UploadWxUserInfoParams({ nickname: '停'.repeat(length) });
    // Both outcomes become a status number, so a single comparison serves the accepted and the
    // refused row.
    const outcome = await firstValueFrom(loginApi.requestUploadUserInfo(params, accountStore.qx_access_token)).then(
      () => 200,
      (e) => e.response.status,
    );
    expect(outcome).toBe(status);
  });

  // The flag is not sent as a boolean: a new user is recorded as status 1, a registered one as 2.
  it.each([
    [true, 1],
    [false, 2],
  ])('records an invitation (new user: %s) with status %i', async (isNew, status) => {
    await firstValueFrom(loginApi.inviteNewRecords(OTHER_ACCOUNT.mobile, isNew, OTHER_ACCOUNT.nqcode));
    const [req] = await requests();
    // `nickname` and `telephone` are those of the signed-in inviter, who is not passed in. The
    // `invite_` fields hold the arguments and describe the invited person.
    expect(JSON.parse(req.body)).toEqual({
      nickname: SEED_ACCOUNT.nickname,
      telephone: SEED_ACCOUNT.mobile,
      invite_nq_code: OTHER_ACCOUNT.nqcode,
      invite_telephone: OTHER_ACCOUNT.mobile,
      status,
    });
    // The recorder keeps only the path, so the expected URL is cut down to its path as well.
    expect(req.path).toBe(new URL(`${Domains.OPERATION}/api/invite_new_activity_receive_records`).pathname);
  });
});

it('signing out locally sends nothing and emits after 500 ms', async () => {
  const started = Date.now();
  await firstValueFrom(new LoginApi().loggout());
  // Allows 10 ms less than the nominal delay, since a timer and the clock may disagree by a few
  // milliseconds.
  expect(Date.now() - started).toBeGreaterThanOrEqual(490);
  // The Observable has emitted by now, so a request made during the wait would already be in the
  // list.
  expect(sent).toHaveLength(0);
});
