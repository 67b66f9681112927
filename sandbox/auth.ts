import { randomBytes } from 'node:crypto';
import { HttpResponse, http } from 'msw';
import { type AccountFixture, SEED_ACCOUNTS } from './fixtures/accounts';
import { defineSlice } from './state';

/**
 * The passports' shared books: the accounts they know and the tokens they issued. Every other family
 * checks the platform token through `requireUser`.
 */

export type Passport = 'qx' | 'nq';

export interface SandboxAccount extends AccountFixture {
  /** Set by the account passport's cancellation: the mobile number may register anew. */
  cancelled: boolean;
}

/** One issued token pair. Expiry is real: issue time plus the lifetime in force then. */
export interface Grant {
  passport: Passport;
  userId: string;
  clientId: string;
  access_token: string;
  accessExpiresAt: number;
  refresh_token: string;
  refreshExpiresAt: number;
}

const DEFAULT_ACCESS_SECONDS = 7200;
const DEFAULT_REFRESH_SECONDS = 30 * 24 * 3600;

const accounts = defineSlice('passport-accounts', () => ({
  list: SEED_ACCOUNTS.map((a): SandboxAccount => ({ ...a, cancelled: false })),
  next: 100003,
}));

const tokens = defineSlice('passport-tokens', () => ({
  grants: [] as Grant[],
  accessSeconds: DEFAULT_ACCESS_SECONDS,
  refreshSeconds: DEFAULT_REFRESH_SECONDS,
  /** How many coming refresh grants each passport refuses (tests of the forced sign-out). */
  refusedRefreshes: { qx: 0, nq: 0 } as Record<Passport, number>,
}));

// ---- accounts ----

export function accountByMobile(mobile: string): SandboxAccount | undefined {
  return accounts().list.find((a) => a.mobile === mobile && !a.cancelled);
}

export function accountByQxUser(qxUserId: string): SandboxAccount | undefined {
  return accounts().list.find((a) => a.qx_userid === qxUserId);
}

/** The account of a platform user id, as `requireUser` returns it. */
export function accountByNqUser(nqUserId: string): SandboxAccount | undefined {
  return accounts().list.find((a) => a.nq_userid === nqUserId);
}

type AccountListener = (account: SandboxAccount) => void;
const created = new Set<AccountListener>();

/** Lets a server family set up what the operator gives every new account (its default car group). */
export function onAccountCreated(listener: AccountListener) {
  created.add(listener);
}

/** Registers a mobile number at its first captcha sign-in. */
export function createAccount(mobile: string): SandboxAccount {
  const state = accounts();
  const n = state.next++;
  const account: SandboxAccount = {
    mobile,
    nickname: `用户${mobile.slice(-4)}`,
    gravatar: '',
    sex: 0,
    region_id: '',
    country: '中国',
    province: '',
    city: '',
    qx_userid: `qx-${n}`,
    nq_userid: `nq-${n + 100000}`,
    nqcode: `NQ${n + 100000}`,
    cancelled: false,
  };
  state.list.push(account);
  for (const listener of created) listener(account);
  return account;
}

// ---- tokens ----

const newToken = (kind: string) => `${kind}_${randomBytes(20).toString('hex')}`;

export function issueGrant(passport: Passport, userId: string, clientId: string): Grant {
  const t = tokens();
  const now = Date.now();
  const grant: Grant = {
    passport,
    userId,
    clientId,
    access_token: newToken(`${passport}a`),
    accessExpiresAt: now + t.accessSeconds * 1000,
    refresh_token: newToken(`${passport}r`),
    refreshExpiresAt: now + t.refreshSeconds * 1000,
  };
  t.grants.push(grant);
  return grant;
}

/** Seconds an access token issued now lives (the `expires_in` of token answers). */
export function accessLifetimeSeconds(): number {
  return tokens().accessSeconds;
}

export type RefreshOutcome = { grant: Grant } | { error: 'invalid_grant' };

/**
 * The refresh grant: a new access token for a live refresh token of the same client; the previous
 * access token stops working. The refresh token itself stays (clients keep the one they signed in with).
 */
export function refreshGrant(passport: Passport, refreshToken: string, clientId: string): RefreshOutcome {
  const t = tokens();
  if (t.refusedRefreshes[passport] > 0) {
    t.refusedRefreshes[passport] -= 1;
    return { error: 'invalid_grant' };
  }
  const now = Date.now();
  const grant = t.grants.find(
    (g) => g.passport === passport && g.refresh_token === refreshToken && g.refreshExpiresAt > now,
  );
  if (!grant || grant.clientId !== clientId) return { error: 'invalid_grant' };
  grant.access_token = newToken(`${passport}a`);
  grant.accessExpiresAt = now + t.accessSeconds * 1000;
  return { grant };
}

/** The user id of a live access token of `passport`. */
export function userOfAccessToken(passport: Passport, token: string | undefined): string | undefined {
  if (!token) return undefined;
  const now = Date.now();
  return tokens().grants.find((g) => g.passport === passport && g.access_token === token && g.accessExpiresAt > now)
    ?.userId;
}

/** The token of a "token <t>" header. */
export function tokenIn(request: Request, header = 'Authorization'): string | undefined {
  const m = /^token\s+(\S+)$/i.exec(request.headers.get(header) ?? '');
  return m?.[1];
}

export function forbidden(message = 'token missing, invalid or expired') {
  return HttpResponse.json({ message }, { status: 403 });
}

/**
 * The platform (parking-passport) user signed in on this request: `Authorization: token <t>` with a
 * live access token. Otherwise a 403 answer to return as it is.
 */
export function requireUser(request: Request): string | Response {
  return userOfAccessToken('nq', tokenIn(request)) ?? forbidden();
}

/** The account-passport user of a request: `Authorization` (or `X-QX-TOKEN`) "token <t>", else a 403. */
export function requireQxUser(request: Request, header = 'Authorization'): string | Response {
  return userOfAccessToken('qx', tokenIn(request, header)) ?? forbidden();
}

/**
 * For what anyone may read: no token is fine, but a dead one still gets the 403 that makes the client
 * refresh it.
 */
export function refusedToken(request: Request): Response | undefined {
  if (!request.headers.get('Authorization')) return undefined;
  const user = requireUser(request);
  return user instanceof Response ? user : undefined;
}

/**
 * A handler that runs only for the platform user of its request; others get the 403. A handler that
 * answers nothing lets the next one of the same path answer.
 */
export function authed(
  handler: (
    user: string,
    request: Request,
    params: Record<string, string>,
  ) => Response | undefined | Promise<Response | undefined>,
) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    return handler(user, request, params as Record<string, string>);
  };
}

export function revokeGrants(passport: Passport, userId: string) {
  const t = tokens();
  t.grants = t.grants.filter((g) => !(g.passport === passport && g.userId === userId));
}

const passportsOf = (p: unknown): Passport[] => (p === 'qx' ? ['qx'] : p === 'both' ? ['qx', 'nq'] : ['nq']);

/** Makes access tokens expire now: of one account (by mobile) or of everyone. Default passport "nq". */
export function expireAccessTokens(options: { mobile?: string; passport?: Passport | 'both' } = {}): number {
  const who = options.mobile ? accounts().list.filter((a) => a.mobile === options.mobile) : undefined;
  const passports = passportsOf(options.passport);
  let n = 0;
  for (const g of tokens().grants) {
    if (!passports.includes(g.passport)) continue;
    if (who && !who.some((a) => (g.passport === 'qx' ? a.qx_userid : a.nq_userid) === g.userId)) continue;
    g.accessExpiresAt = Date.now() - 1;
    n++;
  }
  return n;
}

/** Lifetimes of tokens issued from now on. */
export function setTokenLifetimes(options: { accessSeconds?: number; refreshSeconds?: number }) {
  const t = tokens();
  if (options.accessSeconds !== undefined) t.accessSeconds = options.accessSeconds;
  if (options.refreshSeconds !== undefined) t.refreshSeconds = options.refreshSeconds;
}

/** The next `times` refresh grants of the passport(s) are refused (default: both, until reset). */
export function refuseRefreshes(options: { passport?: Passport | 'both'; times?: number } = {}) {
  const times = options.times ?? Number.POSITIVE_INFINITY;
  for (const p of options.passport ? passportsOf(options.passport) : (['qx', 'nq'] as Passport[])) {
    tokens().refusedRefreshes[p] = times;
  }
}

async function body<T>(request: Request): Promise<T> {
  try {
    return ((await request.json()) ?? {}) as T;
  } catch {
    return {} as T;
  }
}

/** Test control of the token books. */
export const authControlHandlers = [
  http.post('*/__control/expire-token', async ({ request }) => {
    const expired = expireAccessTokens(await body(request));
    return HttpResponse.json({ expired });
  }),
  http.post('*/__control/refresh-fail', async ({ request }) => {
    refuseRefreshes(await body(request));
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/token-lifetime', async ({ request }) => {
    setTokenLifetimes(await body(request));
    return HttpResponse.json({ ok: true });
  }),
];
