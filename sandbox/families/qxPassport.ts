/*
 * Signs a user in by mobile number and a six-digit SMS captcha, then answers for that account
 * until it is cancelled. The send route keeps one captcha per number in a shared slice; the token
 * route checks the client, then either uses the captcha up in exchange for a grant or renews a
 * grant from its refresh token. The account routes take their user from `requireQxUser`, which
 * yields an id or a ready refusal. A send therefore has to come before a captcha sign-in.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { HttpResponse, http } from 'msw';
import {
  accessLifetimeSeconds,
  accountByMobile,
  accountByQxUser,
  createAccount,
  forbidden,
  issueGrant,
  refreshGrant,
  requireQxUser,
  revokeGrants,
  type SandboxAccount,
} from '../auth';
import { sandboxPrint } from '../control';
import { type PassportClient, QX_CLIENTS } from '../fixtures/passportClients';
import { oauthError, readForm, readJson, unprocessable } from '../responses';
import { defineSlice } from '../state';

/** The account passport (QX_PASSPORT): SMS captcha sign-in, user information, cancellation. */

const CAPTCHA_LIFETIME_MS = 5 * 60 * 1000;
const RESEND_AFTER_MS = 60 * 1000;
const SENDS_PER_DAY = 10;
/**
 * Compared with `<`, so after the fifth wrong try even the right digits fail until a new captcha
 * is sent.
 */
const WRONG_TRIES = 5;
const MOBILE = /^1\d{10}$/;

/**
 * `serie` ties a sign-in to one particular send; `serie_no` is shown to the person but never
 * compared. `wrongTries` is raised in place on the stored object.
 */
interface SentCaptcha {
  mobile: string;
  captcha: string;
  serie: string;
  serie_no: string;
  sentAt: number;
  wrongTries: number;
}

/**
 * `latest` holds one captcha per mobile, `sends` the times of accepted sends in ascending order,
 * and `serial` counts across all numbers.
 */
const captchas = defineSlice('qx-captchas', () => ({
  latest: new Map<string, SentCaptcha>(),
  sends: new Map<string, number[]>(),
  serial: 0,
}));

/** The captcha last "sent" to a mobile number (tests read it here or through the control). */
export function latestCaptcha(mobile: string): SentCaptcha | undefined {
  return captchas().latest.get(mobile);
}

/**
 * Keeps the first three digits and everything from the eighth on: 13800000000 prints as
 * 138****0000.
 */
const masked = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(7)}`;

const clientById = (id: string | null | undefined) => QX_CLIENTS.find((c) => c.id === id);

/**
 * A missing or empty header gives undefined, which `clientById` matches to no client, so the
 * caller answers 401.
 */
function decodeBase64(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    return Buffer.from(text, 'base64').toString('utf8');
  } catch {
    return undefined;
  }
}

/** The client of a token request: `client_id` and its `client_secret`. */
function formClient(form: URLSearchParams): PassportClient | undefined {
  const c = clientById(form.get('client_id'));
  // An unknown id and a wrong secret both give undefined, so the token route answers them alike.
  return c && c.secret === form.get('client_secret') ? c : undefined;
}

function userInfo(a: SandboxAccount) {
  return {
    userid: a.qx_userid,
    nickname: a.nickname,
    gravatar: a.gravatar,
    sex: a.sex,
    gender: a.sex,
    phone: a.mobile,
    region_id: a.region_id,
    country: a.country,
    province: a.province,
    city: a.city,
  };
}

/**
 * Needs a client already checked by `formClient`, because the grant is issued to `client.id`.
 */
function loginWithCaptcha(form: URLSearchParams, client: PassportClient) {
  const mobile = form.get('mobile') ?? '';
  const sent = latestCaptcha(mobile);
  // Age is in milliseconds and the limit is exclusive: a captcha 299,999 ms old still works, one
  // 300,000 ms old does not.
  const fresh = sent && Date.now() - sent.sentAt < CAPTCHA_LIFETIME_MS && sent.wrongTries < WRONG_TRIES;
  // `serie` must match as well as the digits, so the right digits with the `serie` of an earlier
  // send are refused.
  if (!sent || !fresh || sent.serie !== form.get('serie') || sent.captcha !== form.get('captcha')) {
    // Any failed attempt counts, including a wrong `serie`. A number with no stored captcha has
    // nothing to count on.
    if (sent) sent.wrongTries += 1;
    return unprocessable([{ field: 'captcha', code: 'invalid', resource: 'captcha' }]);
  }
  // A captcha signs in once.
  captchas().latest.delete(mobile);
  // The first sign-in of an unknown number also registers it; there is no separate sign-up route
  // here.
  const account = accountByMobile(mobile) ?? createAccount(mobile);
  const grant = issueGrant('qx', account.qx_userid, client.id);
  return HttpResponse.json({
    mobile: account.mobile,
    expires_in: accessLifetimeSeconds(),
    gravatar: account.gravatar,
    nickname: account.nickname,
    sex: account.sex,
    userid: account.qx_userid,
    access_token: grant.access_token,
    refresh_token: grant.refresh_token,
    token_type: 'bearer',
  });
}

function refresh(form: URLSearchParams, client: PassportClient) {
  // A missing token is passed on as an empty string. The outcome carries either `error` or
  // `grant`, and the `in` test tells them apart.
  const outcome = refreshGrant('qx', form.get('refresh_token') ?? '', client.id);
  if ('error' in outcome) return oauthError(outcome.error, 400, 'refresh token invalid or expired');
  const { grant } = outcome;
  return HttpResponse.json({
    access_token: grant.access_token,
    refresh_token: grant.refresh_token,
    expires_in: accessLifetimeSeconds(),
    userid: grant.userId,
    token_type: 'bearer',
  });
}

export const handlers = [
  http.post('*/qx-passport/accounts/send_login_mobile_captcha', async ({ request }) => {
    // This route expects the client id in base64, while `get_user_info` compares the same header
    // as plain text.
    if (!clientById(decodeBase64(request.headers.get('X-CLIENT-ID')))) return oauthError('invalid_client', 401);
    const form = await readForm(request);
    const mobile = form?.get('mobile') ?? '';
    if (!MOBILE.test(mobile)) return unprocessable([{ resource: 'mobile', field: 'mobile', code: 'invalid' }]);
    const state = captchas();
    const now = Date.now();
    // A sliding 24 hours, not a calendar day: each send stops counting 24 hours after it was made.
    const sends = (state.sends.get(mobile) ?? []).filter((t) => now - t < 24 * 3600 * 1000);
    // The last entry is the newest, since times are appended in order. This check runs before the
    // daily one, so a quick repeat gets 422 even when the daily limit is reached too.
    if (sends.length && now - sends[sends.length - 1] < RESEND_AFTER_MS) {
      return unprocessable([{ resource: 'mobile', field: 'mobile', code: 'not_allow' }]);
    }
    if (sends.length >= SENDS_PER_DAY) return HttpResponse.json({ message: 'daily limit' }, { status: 403 });
    // Recorded after both limits have passed, so refused requests neither use up the daily ten nor
    // extend the one-minute wait.
    sends.push(now);
    state.sends.set(mobile, sends);
    const sent: SentCaptcha = {
      mobile,
      captcha: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      serie: randomBytes(8).toString('hex'),
      serie_no: String(++state.serial).padStart(4, '0'),
      sentAt: now,
      wrongTries: 0,
    };
    // Replaces the number's earlier captcha, which stops working at once, and starts again with
    // zero wrong tries.
    state.latest.set(mobile, sent);
    // The person's only way to read the SMS with `npm start`.
    sandboxPrint(`SMS to ${masked(mobile)}: 验证码 ${sent.captcha} (No.${sent.serie_no}), 5 分钟内有效`);
    return HttpResponse.json({ serie: sent.serie, serie_no: sent.serie_no });
  }),

  http.post('*/qx-passport/oauth/2.0/token', async ({ request }) => {
    const form = await readForm(request);
    if (!form) return oauthError('invalid_request');
    const client = formClient(form);
    if (!client) return oauthError('invalid_client', 401);
    switch (form.get('grant_type')) {
      case 'mobile_login_captcha':
        return loginWithCaptcha(form, client);
      case 'refresh_token':
        return refresh(form, client);
      default:
        return oauthError('unsupported_grant_type');
    }
  }),

  http.get('*/qx-passport/accounts/get_user_info', ({ request }) => {
    const client = clientById(request.headers.get('X-CLIENT-ID'));
    if (!client || client.md5 !== request.headers.get('X-CLIENT-MD5')) return oauthError('invalid_client', 401);
    const userId = requireQxUser(request);
    if (typeof userId !== 'string') return userId;
    // A token reads only its own user's record.
    if (new URL(request.url).searchParams.get('user_id') !== userId) return forbidden('not your account');
    const account = accountByQxUser(userId);
    // Cancelling leaves the account record in place with a flag, so finding the record is not
    // enough.
    if (!account || account.cancelled) return forbidden('account cancelled');
    return HttpResponse.json(userInfo(account));
  }),

  http.put('*/qx-passport/accounts/update_user_info', async ({ request }) => {
    const userId = requireQxUser(request);
    if (typeof userId !== 'string') return userId;
    const account = accountByQxUser(userId);
    if (!account || account.cancelled) return forbidden('account cancelled');
    const b = await readJson(request);
    if (!b || typeof b !== 'object') return unprocessable([{ resource: 'user', code: 'invalid' }]);
    const { nick_name, avatar, sex, region_id } = b as Record<string, unknown>;
    if (nick_name !== undefined && nick_name !== null) {
      // Trimming only tests for a blank name; the name is stored with its outer spaces. Thirty
      // characters pass, 31 do not.
      if (typeof nick_name !== 'string' || !nick_name.trim() || nick_name.length > 30) {
        return unprocessable([{ resource: 'user', field: 'nick_name', code: 'invalid' }]);
      }
      account.nickname = nick_name;
    }
    if (typeof avatar === 'string') account.gravatar = avatar;
    if (sex !== undefined && sex !== null) {
      // Converting first lets numeric strings through: "1" is accepted and stored as the number 1.
      // Null or a missing field leaves the value as it was.
      if (![0, 1, 2].includes(Number(sex))) return unprocessable([{ resource: 'user', field: 'sex', code: 'invalid' }]);
      account.sex = Number(sex);
    }
    if (typeof region_id === 'string') account.region_id = region_id;
    return HttpResponse.json(userInfo(account));
  }),

  http.post('*/qx-passport/user/cancel', ({ request }) => {
    const userId = requireQxUser(request);
    if (typeof userId !== 'string') return userId;
    const account = accountByQxUser(userId);
    if (account) account.cancelled = true;
    // Uses the user id, not the account, so grants are revoked even when no account record is
    // found.
    revokeGrants('qx', userId);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get('*/__control/captcha', ({ request }) => {
    const mobile = new URL(request.url).searchParams.get('mobile') ?? '';
    const sent = latestCaptcha(mobile);
    if (!sent) return HttpResponse.json({ message: 'no captcha sent' }, { status: 404 });
    return HttpResponse.json({ mobile, captcha: sent.captcha, serie: sent.serie, serie_no: sent.serie_no });
  }),
];
