// @vitest-environment node
import { inspect } from 'node:util';
import { HttpResponse, http as mock } from 'msw';
import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { map } from 'rxjs/operators';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expireAccessTokens, refuseRefreshes, requireUser } from '../../sandbox/auth';
import { addFailRule } from '../../sandbox/control';
import { familyHandlers } from '../../sandbox/handlers';
import { Domains } from '@/config/Domains';
import { redact } from '@/platform/redact';
import { accountStore } from '@/store/AccountStore';
import { signInForTest } from '@/test/signIn';
import { useSandbox } from '@/test/sandbox';
import { QelEntityBase } from './QelEntityBase';
import { parseLinkUrl, QelLinkResponse } from './QelLinkResponse';
import { failureReason, isUnreadableAnswer, UNREADABLE_TEXT } from './requestFailure';
import { AUTH_EXEMPT_SUFFIXES, http, ZHttp } from './ZHttp';

/** What the servers below saw of each request. */
interface Seen {
  method: string;
  url: string;
  authorization: string | null;
  qxToken: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Reading the text uses up the request's body, so the `request:start` listener passes a clone and
 * leaves the real request intact. An absent header reads as null, which is what the tests for "no
 * token" compare with.
 */
const echoOf = async (request: Request): Promise<Seen> => ({
  method: request.method,
  url: request.url,
  authorization: request.headers.get('authorization'),
  qxToken: request.headers.get('x-qx-token'),
  contentType: request.headers.get('content-type'),
  body: await request.text(),
});

const meHits: Seen[] = [];

class RowEntity extends QelEntityBase {
  id?: number = undefined;
}
class RowLinkResponse extends QelLinkResponse<RowEntity> {
  generateEntityData(data: unknown) {
    return this.createEach(RowEntity, data);
  }
}

// Test servers: an echo on any host, a platform endpoint that wants a live token, and a paged list.
familyHandlers.push(
  mock.all('*/echo', async ({ request }) => HttpResponse.json(await echoOf(request))),
  mock.get('*/solmar/test/me', async ({ request }) => {
    // Recorded before the token is checked, so a refused attempt counts as well: a call that is
    // refused once and then resent leaves two entries.
    meHits.push(await echoOf(request));
    const user = requireUser(request);
    // A string is the id of the token's user; otherwise `requireUser` has given back the refusal
    // itself, which goes out as the answer.
    return typeof user === 'string' ? HttpResponse.json({ user }) : user;
  }),
  mock.get('*/solmar/test/rows', ({ request }) => {
    // Without a `page` parameter this is page 1. The ids show which page answered: page 1 gives 11
    // and 12, page 2 gives 21 and 22. Page 1 alone carries a "Link" header, with two URLs in it so
    // that the choice of the first one is tested.
    const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
    const next = `${Domains.SOLMAR}/test/rows?page=${page + 1}&size=2`;
    const headers: Record<string, string> =
      page === 1 ? { Link: `<${next}>; rel="next", <${Domains.SOLMAR}/test/rows?page=9>; rel="last"` } : {};
    return HttpResponse.json([{ id: page * 10 + 1 }, { id: page * 10 + 2 }], { headers });
  }),
);

// A test helper, not a React hook.
const server = useSandbox();
/**
 * Holds promises because the listener can't wait for a body to be read. Entries stand in the order
 * the requests started, and whoever reads them awaits them all first. Token grants land here too,
 * not just the calls a test makes itself.
 */
const sent: Promise<Seen>[] = [];
server.events.on('request:start', ({ request }) => {
  sent.push(echoOf(request.clone()));
});

/** The token grants sent so far, by passport and grant type. */
async function grantsSent() {
  // The path `/qx-passport/oauth/2.0/token` splits into an empty string, then `qx-passport`, so
  // index 1 is the passport. With a form body holding `grant_type=refresh_token` the entry reads
  // "qx-passport refresh_token".
  const all = await Promise.all(sent);
  return all
    .filter((s) => s.url.endsWith('/oauth/2.0/token'))
    .map((s) => `${new URL(s.url).pathname.split('/')[1]} ${new URLSearchParams(s.body).get('grant_type')}`);
}

const echo = (o: Observable<{ data: Seen }>) => firstValueFrom(o.pipe(map((r) => r.data)));
/**
 * Waits in real time, which gives a request or event that should not happen the chance to show up
 * before a test checks for its absence.
 */
const flush = (ms = 30) => new Promise((r) => setTimeout(r, ms));

// The arrays are emptied in place, as the listener and the handlers hold on to these same arrays
// for the whole run.
beforeEach(() => {
  accountStore.clear();
  meHits.length = 0;
  sent.length = 0;
});
afterEach(() => accountStore.clear());

describe('query and form encodings', () => {
  // Each pair is written after its own "&", so a query starts with "?&". Falsy values are dropped
  // by value, not by key: a 0, an empty string or `false` can't be sent this way.
  it.each([
    ['falsy values left out, in order', { a: 1, b: 0, c: '', d: 'x y', e: null, f: false }, '?&a=1&d=x%20y'],
    ['an empty record gives a bare "?"', {}, '?'],
    ['no params: the URL unchanged', undefined, ''],
    ['typed "&", "=", "#", "%" stay inside their value', { q: 'a&b=c#d%', n: 2 }, '?&q=a%26b%3Dc%23d%25&n=2'],
  ])('get: %s', async (_name, params, query) => {
    // The URL handed to the HTTP client (Node's adapter drops a bare trailing "?" on the wire).
    const r = await firstValueFrom(http.get(`${Domains.SOLMAR}/echo`, params));
    expect(r.config.url).toBe(`${Domains.SOLMAR}/echo${query}`);
    expect(r.data.url).toBe(`${Domains.SOLMAR}/echo${query === '?' ? '' : query}`);
  });

  it('get: the server reads back exactly what was typed', async () => {
    const seen = await echo(http.get(`${Domains.SOLMAR}/echo`, { keyword: '50% off & more=#1', page: 1 }));
    expect(new URL(seen.url).searchParams.get('keyword')).toBe('50% off & more=#1');
  });

  it('postForm: encodes values, leaves out falsy ones, sends the form type', async () => {
    const seen = await echo(http.postForm(`${Domains.SOLMAR}/echo`, { a: 'x y', b: null, c: 5, d: '停&车' }));
    // Unlike the query of a `get`, the form body has no leading "&". The "&" inside the last value
    // becomes %26, so it can't be read as a separator, and each Chinese character becomes its
    // three UTF-8 bytes.
    expect(seen.body).toBe('a=x%20y&c=5&d=%E5%81%9C%26%E8%BD%A6');
    expect(seen.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  });

  it('post/put/patch send JSON (an entity as its own fields); delete sends no body', async () => {
    const row = RowEntity.Create({ id: 7 });
    for (const method of ['post', 'put', 'patch'] as const) {
      const seen = await echo(http[method]<Seen>(`${Domains.SOLMAR}/echo`, row));
      expect(JSON.parse(seen.body)).toEqual({ id: 7 });
    }
    // A null body goes out as the JSON text `null`, not as an empty body.
    expect((await echo(http.post(`${Domains.SOLMAR}/echo`, null))).body).toBe('null');
    const del = await echo(http.delete(`${Domains.SOLMAR}/echo`));
    expect([del.method, del.body]).toEqual(['DELETE', '']);
  });
});

describe('cold streams', () => {
  it('sends nothing until subscribed, and once per subscription', async () => {
    // The wait comes before the first subscription: a client that sent on call would have been
    // recorded by then. Subscribing twice to the same stream must afterwards give two identical
    // requests.
    const call = http.get(`${Domains.SOLMAR}/echo`, { n: 1 });
    await flush();
    expect(sent).toHaveLength(0);
    await firstValueFrom(call);
    await firstValueFrom(call);
    expect((await Promise.all(sent)).map((s) => s.url)).toEqual([
      `${Domains.SOLMAR}/echo?&n=1`,
      `${Domains.SOLMAR}/echo?&n=1`,
    ]);
  });

  it('emits the whole response: status, headers by any case, parsed body', async () => {
    const r = await firstValueFrom(http.get(`${Domains.SOLMAR}/test/rows`));
    expect(r.status).toBe(200);
    expect(r.headers.link).toContain('rel="next"');
    expect(r.headers['content-type']).toContain('application/json');
    expect(r.data).toEqual([{ id: 11 }, { id: 12 }]);
  });
});

describe('Authorization rule', () => {
  // The token is simply put in the store, with no sandbox sign-in, because the echo handler
  // reports the header without checking it.
  beforeEach(() => accountStore.updateNQ({ access_token: 'nq-token-1234567', refresh_token: 'r' }));

  it('adds the platform token to a server, replacing what the caller set', async () => {
    const seen = await echo(http.get(`${Domains.SOLMAR}/echo`, undefined, { Authorization: 'token other' }));
    expect(seen.authorization).toBe('token nq-token-1234567');
    expect((await echo(http.post(`${Domains.COUPON}/echo`, {}))).authorization).toBe('token nq-token-1234567');
  });

  it.each([...AUTH_EXEMPT_SUFFIXES])('leaves the exempt path "%s" as the caller set it', async (suffix) => {
    // Some suffixes may start with a slash and some not. Dropping a leading one keeps a single
    // slash after `x`, and the path still ends with the suffix.
    const url = `${Domains.SOLMAR}/x/${suffix.replace(/^\//, '')}`;
    server.use(mock.all(url, async ({ request }) => HttpResponse.json(await echoOf(request))));
    expect((await echo(http.get(url, { user_id: 'u' }))).authorization).toBeNull();
    expect((await echo(http.get(url, { user_id: 'u' }, { Authorization: 'token qx' }))).authorization).toBe('token qx');
  });

  // The first two URLs continue the base as text, so a plain prefix comparison would hand them the
  // token. The port case adds one to the base's port number, and the scheme case swaps http for
  // https.
  it.each([
    ['a path that only starts like the base', `${Domains.SOLMAR}.evil.example/echo`],
    ['a longer path segment', `${Domains.SOLMAR}x/echo`],
    ['another port', Domains.SOLMAR.replace(/:(\d+)/, (_m, p) => `:${Number(p) + 1}`) + '/echo'],
    ['another scheme', `${Domains.SOLMAR.replace('http:', 'https:')}/echo`],
    ['another host', 'http://restapi.amap.example/v3/echo'],
  ])('never sends the token to %s', async (_name, url) => {
    // Answers on any host, so the request is echoed here instead of going out to a host the
    // sandbox has no handler for.
    server.use(mock.all('*', async ({ request }) => HttpResponse.json(await echoOf(request))));
    expect((await echo(http.get(url))).authorization).toBeNull();
  });

  it('compares host names exactly for a base without a path', async () => {
    // With no path in the base, nothing but the end of the host name separates the two URLs below:
    // the second begins with the very text of the first host.
    const bases = ['https://api.vindaro.example'];
    const client = new ZHttp(accountStore, () => bases);
    server.use(mock.all('*', async ({ request }) => HttpResponse.json(await echoOf(request))));
    expect((await echo(client.get('https://api.vindaro.example/user/cars'))).authorization).toBe(
      'token nq-token-1234567',
    );
    expect((await echo(client.get('https://api.vindaro.example.evil.example/user/cars'))).authorization).toBeNull();
  });

  it('a call goes out with the token held when it was made, though the account is cleared in that turn', async () => {
    // `echo` subscribes at once through `firstValueFrom`, so the request is made before the next
    // line clears the store. A token read in a later step would already be gone, and the header
    // would be null.
    const answer = echo(http.put(`${Domains.SOLMAR}/echo`, {}));
    accountStore.clear();
    expect((await answer).authorization).toBe('token nq-token-1234567');
  });

  it('sends nothing when signed out', async () => {
    accountStore.clear();
    expect((await echo(http.get(`${Domains.SOLMAR}/echo`))).authorization).toBeNull();
  });
});

describe('403: one shared refresh, one resend', () => {
  beforeEach(async () => {
    await signInForTest();
    // Drops whatever the sign-in sent, so that `grantsSent` counts the grants of the refresh
    // alone.
    sent.length = 0;
  });

  it('concurrent 403s share one refresh of both passports and are each resent once', async () => {
    const { qx_access_token, nq_access_token, qx_refresh_token, nq_refresh_token, nq_userid } = accountStore;
    // Plain copies of the values, since the refresh writes new tokens into the store and the
    // comparisons below need the old ones.
    const before = { qx_access_token, nq_access_token, qx_refresh_token, nq_refresh_token, nq_userid };
    expireAccessTokens();
    const qxHeader = `token ${before.qx_access_token}`;
    const [a, b] = await Promise.all([
      firstValueFrom(http.get(`${Domains.SOLMAR}/test/me`)),
      firstValueFrom(http.get(`${Domains.SOLMAR}/test/me`, { n: 1 }, { 'X-QX-TOKEN': qxHeader })),
    ]);
    expect([a.data, b.data]).toEqual([{ user: before.nq_userid }, { user: before.nq_userid }]);
    // Two grants for two refused calls: one refresh renews both passports, and the second 403
    // joins it. Separate refreshes would give four entries.
    expect(await grantsSent()).toEqual(['qx-passport refresh_token', 'nq-passport refresh_token']);
    // Four hits for two calls. Both first attempts carry the old token, and both resends follow
    // the refresh with the new one, read from the store after it.
    expect(meHits.map((h) => h.authorization)).toEqual([
      `token ${before.nq_access_token}`,
      `token ${before.nq_access_token}`,
      `token ${accountStore.nq_access_token}`,
      `token ${accountStore.nq_access_token}`,
    ]);
    // The caller's own X-QX-TOKEN takes the new account token on the resend.
    expect(meHits.filter((h) => h.qxToken).map((h) => h.qxToken)).toEqual([
      qxHeader,
      `token ${accountStore.qx_access_token}`,
    ]);
    // A refresh replaces both access tokens and keeps both refresh tokens, which is why the same
    // ones can be used for the next refresh.
    expect(accountStore.nq_access_token).not.toBe(before.nq_access_token);
    expect(accountStore.qx_access_token).not.toBe(before.qx_access_token);
    expect([accountStore.qx_refresh_token, accountStore.nq_refresh_token]).toEqual([
      before.qx_refresh_token,
      before.nq_refresh_token,
    ]);
    // The flag must drop again once the refresh has ended.
    expect(http.isRefreshing).toBe(false);

    // A later 403 starts a new refresh with the same refresh tokens, and it works.
    expireAccessTokens();
    await firstValueFrom(http.get(`${Domains.SOLMAR}/test/me`));
    // Two grants from the first refresh plus two from this one.
    expect(await grantsSent()).toHaveLength(4);
  });

  it('a resend that gets 403 again fails to its caller, without a second refresh', async () => {
    // Two uses of the rule cover the first attempt and its resend. The refresh in between
    // succeeds, so the second 403 says nothing against the account: it stays signed in, and the
    // error goes to the caller.
    addFailRule({ path: '/solmar/test/me', status: 403, times: 2 });
    const error = await firstValueFrom(http.get(`${Domains.SOLMAR}/test/me`)).catch((e) => e);
    expect(error.response.status).toBe(403);
    expect(error.response.data).toEqual({ message: 'sandbox failure' });
    expect(await grantsSent()).toEqual(['qx-passport refresh_token', 'nq-passport refresh_token']);
    expect(accountStore.isLogin).toBe(true);
  });

  it('error records carry no Authorization or X-QX-TOKEN value', async () => {
    addFailRule({ path: '/solmar/test/me', status: 500 });
    const qx = `token ${accountStore.qx_access_token}`;
    const error = await firstValueFrom(http.get(`${Domains.SOLMAR}/test/me`, {}, { 'X-QX-TOKEN': qx })).catch((e) => e);
    expect(error.response.status).toBe(500);
    expect(error.config.headers.Authorization).toBe('[redacted]');
    // Three ways an error can end up as text: `inspect` walks nested objects down to depth 8,
    // `JSON.stringify` goes through the `toJSON` of the axios error, and `redact` is the app's own
    // pass. A token could show in one of them and not in the others.
    for (const text of [inspect(error, { depth: 8 }), JSON.stringify(error), JSON.stringify(redact(error))]) {
      expect(text).not.toContain(accountStore.nq_access_token);
      expect(text).not.toContain(accountStore.qx_access_token);
    }
  });

  it('error records carry no secret of a form or JSON body', async () => {
    addFailRule({ path: '/solmar/test/form', status: 500 });
    addFailRule({ path: '/solmar/test/json', status: 500 });
    const form = await firstValueFrom(
      http.postForm(`${Domains.SOLMAR}/test/form`, { grant_type: 'x', captcha: '123456', client_secret: 's3cr3t' }),
    ).catch((e) => e);
    const json = await firstValueFrom(
      http.post(`${Domains.SOLMAR}/test/json`, { refresh_token: 'r3fr3sh', car_group_name: '家' }),
    ).catch((e) => e);
    // Secrets are masked by field name and the rest stays readable, so a failed request can still
    // be recognised. The JSON body remains valid JSON after masking.
    expect(form.config.data).toBe('grant_type=x&captcha=[redacted]&client_secret=[redacted]');
    expect(json.config.data).toBe('{"refresh_token":"[redacted]","car_group_name":"家"}');
  });

  it.each([
    ['the refresh is refused', () => refuseRefreshes()],
    [
      'a refresh answer lacks an access token',
      () => addFailRule({ path: '/nq-passport/oauth/2.0/token', status: 200, body: { refresh_token: 'x' } }),
    ],
  ])('when %s: the account is cleared and logout fires once per waiting request', async (_name, breakRefresh) => {
    breakRefresh();
    expireAccessTokens();
    const logouts: null[] = [];
    const outcomes: string[] = [];
    const subs: Subscription[] = [http.logout.subscribe((v) => logouts.push(v))];
    for (let i = 0; i < 3; i++) {
      subs.push(
        http.get(`${Domains.SOLMAR}/test/me`, { i }).subscribe({
          next: () => outcomes.push('next'),
          error: () => outcomes.push('error'),
          complete: () => outcomes.push('complete'),
        }),
      );
    }
    // The poll ends as soon as the third event is in; the wait after it leaves time for a surplus
    // fourth one, or for a late outcome of a caller.
    await expect.poll(() => logouts.length).toBe(3);
    await flush(50);
    expect(logouts).toEqual([null, null, null]);
    // The waiting callers get no value, no error and no completion. The failed refresh is told
    // through `logout` alone, so code that relies on `finalize` or an error handler here hears
    // nothing until it unsubscribes.
    expect(outcomes).toEqual([]);
    expect(accountStore.isLogin).toBe(false);
    expect(accountStore.nq_refresh_token).toBeNull();
    // Three waiting calls still share one refresh, and both passports are asked even though it
    // fails.
    expect(await grantsSent()).toEqual(['qx-passport refresh_token', 'nq-passport refresh_token']);
    expect(http.isRefreshing).toBe(false);
    // These streams don't end by themselves, so they have to be closed here.
    for (const s of subs) s.unsubscribe();
  });

  it('a 403 that comes back after the failed refresh cleared the account starts no second refresh or sign-out', async () => {
    refuseRefreshes();
    expireAccessTokens();
    // A slow request of the same account, refused only once the refresh has failed.
    addFailRule({ path: '/solmar/test/rows', status: 403, delayMs: 400, times: 1 });
    const logouts: null[] = [];
    const outcomes: string[] = [];
    const subs = [
      http.logout.subscribe((v) => logouts.push(v)),
      http
        .get(`${Domains.SOLMAR}/test/rows`)
        .subscribe({ next: () => outcomes.push('next'), error: () => outcomes.push('error') }),
      http
        .get(`${Domains.SOLMAR}/test/me`)
        .subscribe({ next: () => outcomes.push('next'), error: () => outcomes.push('error') }),
    ];
    await expect.poll(() => logouts.length).toBe(1);
    // The slow request did go out, once; it is still waiting for its delayed refusal while the
    // other one has already led to the sign-out.
    await expect.poll(async () => (await Promise.all(sent)).filter((s) => s.url.includes('/test/rows')).length).toBe(1);
    // Outlasts the 400 ms delay, so the late 403 has come back before the counts are checked. Its
    // caller stays silent too, like those that waited for the refresh.
    await flush(600);
    expect(logouts).toEqual([null]);
    expect(outcomes).toEqual([]);
    expect(await grantsSent()).toEqual(['qx-passport refresh_token', 'nq-passport refresh_token']);
    for (const s of subs) s.unsubscribe();
  });

  it.each([
    ['a 403 on a request without Authorization', () => accountStore.clear(), 403],
    ['another failure status', () => addFailRule({ path: '/solmar/test/me', status: 500, times: 1 }), 500],
  ])('%s reaches the caller unchanged', async (_name, setUp, status) => {
    setUp();
    // In the first case this is the refusal under test. In the second the 500 rule was added
    // earlier and answers the only request, so this one is left for a resend that must not come.
    addFailRule({ path: '/solmar/test/me', status: 403, times: 1 });
    const error = await firstValueFrom(http.get(`${Domains.SOLMAR}/test/me`)).catch((e) => e);
    expect(error.response.status).toBe(status);
    expect(await grantsSent()).toEqual([]);
  });

  it("the sign-in page's SMS request refused with a 403 reaches it, and never signs the held account out", async () => {
    // With refreshes refused, a refresh started by this 403 would clear the account and fire
    // `logout`, and the checks at the end would see it.
    refuseRefreshes();
    addFailRule({ path: '/qx-passport/accounts/send_login_mobile_captcha', status: 403, times: 1 });
    const logouts: null[] = [];
    const sub = http.logout.subscribe((v) => logouts.push(v));
    const error = await firstValueFrom(
      http.postForm(`${Domains.QX_PASSPORT}/accounts/send_login_mobile_captcha`, { mobile: '13800138000' }),
    ).catch((e) => e);
    sub.unsubscribe();
    expect(error.response.status).toBe(403);
    expect(await grantsSent()).toEqual([]);
    expect(logouts).toEqual([]);
    expect(accountStore.isLogin).toBe(true);
  });

  it('a call made with renew off (an upload that outlives its account) takes its 403 as it is', async () => {
    // Same arrangement as above: a renewal would fail here and sign the account out. The call
    // would then give neither value nor error, so the test would hang instead of reaching its
    // checks.
    refuseRefreshes();
    addFailRule({ path: '/solmar/test/me', status: 403, times: 1 });
    const logouts: null[] = [];
    const sub = http.logout.subscribe((v) => logouts.push(v));
    const error = await firstValueFrom(http.post(`${Domains.SOLMAR}/test/me`, {}, {}, { renew: false })).catch(
      (e) => e,
    );
    sub.unsubscribe();
    expect(error.response.status).toBe(403);
    expect(await grantsSent()).toEqual([]);
    expect(logouts).toEqual([]);
  });

  it('a network failure fails with an error that has no response', async () => {
    // `HttpResponse.error()` makes the request fail as a broken connection does, with no status to
    // read. Code that looks at `error.response.status` has to allow for that.
    server.use(mock.get('*/solmar/test/down', () => HttpResponse.error()));
    const error = await firstValueFrom(http.get(`${Domains.SOLMAR}/test/down`)).catch((e) => e);
    expect(error.isAxiosError).toBe(true);
    expect(error.response).toBeUndefined();
    expect(error.config.url).toBe(`${Domains.SOLMAR}/test/down`);
  });
});

describe('answers that are not the JSON asked for', () => {
  // Gives a function that builds a new response for each request, as the body of a response can be
  // read only once.
  const page =
    (body: string, status = 200, type = 'application/json') =>
    () =>
      new HttpResponse(body, { status, headers: { 'Content-Type': type } });

  it.each([
    ['a portal page sent as JSON', page('<html>502 Bad Gateway</html>')],
    ['an HTML page', page('<!doctype html><title>登录</title>', 200, 'text/html')],
    ['a cut-off body', page('{"broken')],
  ])('%s fails the request in its own kind, with the response kept', async (_name, answer) => {
    server.use(mock.get('*/solmar/test/page', answer));
    const error = await firstValueFrom(http.get(`${Domains.SOLMAR}/test/page`)).catch((e) => e);
    // All three come with status 200, and axios by default hands over text it can't parse as a
    // string instead of failing. It takes the transport's own look at the body to turn them into
    // errors.
    expect(isUnreadableAnswer(error)).toBe(true);
    expect(error.response.status).toBe(200);
    expect(failureReason(error)).toBe(UNREADABLE_TEXT);
  });

  it.each([
    ['no body', () => new HttpResponse(null, { status: 204 }), ''],
    ['a JSON text', () => HttpResponse.json('alipay://code'), 'alipay://code'],
    ['a JSON list', () => HttpResponse.json([1]), [1]],
  ])('%s is an answer', async (_name, answer, data) => {
    server.use(mock.get('*/solmar/test/page', answer));
    // A JSON text parses to a plain string, so a string in `data` doesn't by itself mean an
    // unreadable page. An empty body counts as an answer too and reads as an empty string.
    expect((await firstValueFrom(http.get(`${Domains.SOLMAR}/test/page`))).data).toEqual(data);
  });

  it('a refusal whose body is a page keeps that text for its reader', async () => {
    server.use(mock.get('*/solmar/test/page', page('<html>busy</html>', 503, 'text/html')));
    const error = await firstValueFrom(http.get(`${Domains.SOLMAR}/test/page`)).catch((e) => e);
    // The unreadable kind is for successful statuses. Here the 503 already makes it a failure, so
    // the message follows from the status and the HTML stays in `data`.
    expect(isUnreadableAnswer(error)).toBe(false);
    expect(error.response.data).toBe('<html>busy</html>');
    expect(failureReason(error)).toBe('服务器暂时无法处理请求，请稍后重试');
  });

  it('a list answer whose body is no list fails instead of giving no rows', async () => {
    server.use(mock.get('*/solmar/test/rows', () => HttpResponse.json({ message: 'ok' })));
    // The object is valid JSON, so the transport lets it through. The failure comes from
    // `createEach`, which throws inside `map`, and RxJS turns that into an error of the stream.
    const error = await firstValueFrom(
      http.get(`${Domains.SOLMAR}/test/rows`).pipe(map((r) => RowLinkResponse.from(r))),
    ).catch((e) => e);
    expect(isUnreadableAnswer(error)).toBe(true);
  });

  it('a request past the time limit fails as timed out, a dropped network as no network', async () => {
    // A client of its own, so the 50 ms limit doesn't reach the shared `http`. The slow handler
    // answers after 300 ms, well past that limit.
    const client = new ZHttp(accountStore);
    client.timeLimit = 50;
    server.use(
      mock.get('*/solmar/test/slow', async () => {
        await new Promise((r) => setTimeout(r, 300));
        return HttpResponse.json({});
      }),
      mock.get('*/solmar/test/down', () => HttpResponse.error()),
    );
    const slow = await firstValueFrom(client.get(`${Domains.SOLMAR}/test/slow`)).catch((e) => e);
    expect(failureReason(slow)).toBe('请求超时，请稍后重试');
    const down = await firstValueFrom(client.get(`${Domains.SOLMAR}/test/down`)).catch((e) => e);
    expect(failureReason(down)).toBe('网络连接失败，请检查网络后重试');
    // An error that didn't come from a request gets the general text.
    expect(failureReason(new Error('x'))).toBe('请稍后重试');
  });
});

describe('QelLinkResponse', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['rel="next"', undefined],
    ['<>; rel="next"', undefined],
    ['<http://a/x?page=2>; rel="next"', 'http://a/x?page=2'],
    ['<http://a/1>; rel="prev", <http://a/3>; rel="next"', 'http://a/1'],
  ])('the "Link" header %j gives %j', (header, url) => {
    expect(parseLinkUrl(header)).toBe(url);
  });

  it('pages through the transport: first link of several, then the last page without one', async () => {
    accountStore.updateNQ({ access_token: 'nq-token-1234567', refresh_token: 'r' });
    const first = await firstValueFrom(
      http.get(`${Domains.SOLMAR}/test/rows`).pipe(map((r) => RowLinkResponse.from(r))),
    );
    expect(first.results.map((e) => [e instanceof RowEntity, e.id])).toEqual([
      [true, 11],
      [true, 12],
    ]);
    expect(first.linkUrl).toBe(`${Domains.SOLMAR}/test/rows?page=2&size=2`);
    const next = await firstValueFrom(http.get(first.linkUrl as string).pipe(map((r) => RowLinkResponse.from(r))));
    expect(next.results.map((e) => e.id)).toEqual([21, 22]);
    expect(next.linkUrl).toBeUndefined();
    // The link is sent unchanged, with the token since it stays on the server.
    const urls = (await Promise.all(sent)).map((s) => [s.url, s.authorization]);
    // Index 1 is the request for the second page. `get` is called without params, so the link's
    // own query arrives as the server wrote it, with nothing appended.
    expect(urls[1]).toEqual([`${Domains.SOLMAR}/test/rows?page=2&size=2`, 'token nq-token-1234567']);
  });

  it('a next-page link to another host gets no token', async () => {
    accountStore.updateNQ({ access_token: 'nq-token-1234567', refresh_token: 'r' });
    // Handlers added with `server.use` are tried before the earlier ones, so this empty list
    // replaces the paged one from the top.
    server.use(
      mock.get('*/solmar/test/rows', () =>
        HttpResponse.json([], { headers: { Link: '<http://evil.example/rows?page=2>; rel="next"' } }),
      ),
      mock.get('http://evil.example/rows', async ({ request }) => HttpResponse.json(await echoOf(request))),
    );
    const page = RowLinkResponse.from(await firstValueFrom(http.get(`${Domains.SOLMAR}/test/rows`)));
    // An empty list still carries its link, as the URL is read from the header and not from the
    // rows.
    expect(page.results).toEqual([]);
    expect((await echo(http.get(page.linkUrl as string))).authorization).toBeNull();
  });
});
