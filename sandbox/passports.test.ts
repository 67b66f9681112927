// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import deployment from '../deployments/sandbox.json';
import { resetSandbox } from './control';
import { SEED_ACCOUNT } from './fixtures/accounts';
import { serveSandboxForTests } from './serveForTests';

const ios = deployment.nativeConfigs.ios;
const sandbox = serveSandboxForTests();
afterEach(() => resetSandbox());

const formPost = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox.base}/__control/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
const qxClient = { client_id: ios.QX_CLIENT_ID, client_secret: ios.QX_CLIENT_SECRET };
const nqClient = { client_id: ios.NQ_CLIENT_ID, client_secret: ios.NQ_CLIENT_SECRET };

async function signIn(mobile = SEED_ACCOUNT.mobile) {
  const sent = await formPost(
    '/qx-passport/accounts/send_login_mobile_captcha',
    { mobile },
    {
      'X-CLIENT-ID': btoa(ios.QX_CLIENT_ID),
    },
  );
  const { serie } = await sent.json();
  const { captcha } = await (await fetch(`${sandbox.base}/__control/captcha?mobile=${mobile}`)).json();
  const qx = await (
    await formPost('/qx-passport/oauth/2.0/token', {
      mobile,
      captcha,
      serie,
      grant_type: 'mobile_login_captcha',
      ...qxClient,
    })
  ).json();
  const nq = await (
    await formPost('/nq-passport/oauth/2.0/token', { grant_type: 'qx_token', token: qx.access_token, ...nqClient })
  ).json();
  return { qx, nq };
}

/** A platform call that needs a live platform token. */
const platformCall = (token: string) =>
  fetch(`${sandbox.base}/nq-passport/user/invite_new_user?mobile_phone=13600136000`, {
    headers: { Authorization: `token ${token}` },
  });
const refresh = (passport: 'qx' | 'nq', refresh_token: string) =>
  formPost(`/${passport}-passport/oauth/2.0/token`, {
    grant_type: 'refresh_token',
    refresh_token,
    ...(passport === 'qx' ? qxClient : nqClient),
  });

describe('sandbox passports', () => {
  it('shows the captcha it sent only through the control, after sending', async () => {
    expect((await fetch(`${sandbox.base}/__control/captcha?mobile=${SEED_ACCOUNT.mobile}`)).status).toBe(404);
    const { qx, nq } = await signIn();
    expect(qx.userid).toBe(SEED_ACCOUNT.qx_userid);
    expect((await platformCall(nq.access_token)).status).toBe(200);
  });

  it('expired platform tokens get 403; a refresh issues a new one and keeps the refresh token', async () => {
    const { nq } = await signIn();
    expect(await (await control('expire-token', { mobile: SEED_ACCOUNT.mobile })).json()).toEqual({ expired: 1 });
    expect((await platformCall(nq.access_token)).status).toBe(403);
    const renewed = await (await refresh('nq', nq.refresh_token)).json();
    expect(renewed.refresh_token).toBe(nq.refresh_token);
    expect((await platformCall(renewed.access_token)).status).toBe(200);
    // Refreshing again with the same refresh token works; the replaced access token is dead.
    const again = await (await refresh('nq', nq.refresh_token)).json();
    expect((await platformCall(renewed.access_token)).status).toBe(403);
    expect((await platformCall(again.access_token)).status).toBe(200);
  });

  it('expiry is issue time plus lifetime: after a zero lifetime, refreshed tokens are dead at once', async () => {
    const { nq } = await signIn();
    expect(nq.expires_in).toBe(7200);
    await control('token-lifetime', { accessSeconds: 0 });
    const renewed = await (await refresh('nq', nq.refresh_token)).json();
    expect(renewed.expires_in).toBe(0);
    expect((await platformCall(renewed.access_token)).status).toBe(403);
    expect((await platformCall('')).status).toBe(403);
  });

  it('refuses refreshes on demand, then serves them again', async () => {
    const { qx } = await signIn();
    await control('refresh-fail', { passport: 'qx', times: 1 });
    expect((await refresh('qx', qx.refresh_token)).status).toBe(400);
    expect((await refresh('qx', qx.refresh_token)).status).toBe(200);
  });

  it.each([
    [
      'a wrong client secret',
      () => formPost('/qx-passport/oauth/2.0/token', { ...qxClient, client_secret: 'x', grant_type: 'refresh_token' }),
      401,
    ],
    ['an unknown grant', () => formPost('/nq-passport/oauth/2.0/token', { ...nqClient, grant_type: 'password' }), 400],
    [
      'a JSON body to the token endpoint',
      () => fetch(`${sandbox.base}/qx-passport/oauth/2.0/token`, { method: 'POST', body: '{}' }),
      400,
    ],
    [
      'a captcha request without the client id',
      () => formPost('/qx-passport/accounts/send_login_mobile_captcha', { mobile: SEED_ACCOUNT.mobile }),
      401,
    ],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('gives user information only with the right client MD5 and to the token of that user', async () => {
    const { qx } = await signIn();
    const info = (userId: string, md5 = ios.QX_CLIENT_MD5) =>
      fetch(`${sandbox.base}/qx-passport/accounts/get_user_info?&user_id=${userId}`, {
        headers: { 'X-CLIENT-ID': ios.QX_CLIENT_ID, 'X-CLIENT-MD5': md5, Authorization: `token ${qx.access_token}` },
      });
    expect(await (await info(qx.userid)).json()).toMatchObject({
      nickname: SEED_ACCOUNT.nickname,
      phone: SEED_ACCOUNT.mobile,
    });
    expect((await info(qx.userid, 'wrong')).status).toBe(401);
    expect((await info('qx-100002')).status).toBe(403);
  });

  it('kills a captcha after five wrong tries', async () => {
    const mobile = SEED_ACCOUNT.mobile;
    const { serie } = await (
      await formPost(
        '/qx-passport/accounts/send_login_mobile_captcha',
        { mobile },
        { 'X-CLIENT-ID': btoa(ios.QX_CLIENT_ID) },
      )
    ).json();
    const { captcha } = await (await fetch(`${sandbox.base}/__control/captcha?mobile=${mobile}`)).json();
    const wrong = captcha === '000000' ? '111111' : '000000';
    const login = (c: string) =>
      formPost('/qx-passport/oauth/2.0/token', {
        mobile,
        captcha: c,
        serie,
        grant_type: 'mobile_login_captcha',
        ...qxClient,
      });
    for (let i = 0; i < 5; i++) expect((await login(wrong)).status).toBe(422);
    expect((await login(captcha)).status).toBe(422);
  });
});
