import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { defer, forkJoin, from, NEVER, Observable, Subject, throwError } from 'rxjs';
import { catchError, mergeMap, take } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { type AccountStore, accountStore } from '@/store/AccountStore';
import { redactText } from '@/platform/redact';
import { UnreadableBody, unreadableAnswer } from './requestFailure';

export type HttpHeaders = Record<string, string>;
export type HttpParams = Record<string, unknown>;
export type HttpResponse<T = any> = AxiosResponse<T>;

/**
 * Paths that carry credentials of their own (the passports' grants, user information and
 * cancellation, image storage, the pay server's certification calls): the platform token is never
 * added to them. Tested in this order against the URL without its query.
 */
export const AUTH_EXEMPT_SUFFIXES = [
  'oauth/2.0/token',
  'accounts/get_user_info',
  'accounts/update_user_info',
  '/accounts/get_user_info',
  'oauth/2.0/token/verifying',
  'storages/images',
  '/user/identity/cert_pic/upload/v2',
  '/user/certification/user_identity/artificial',
  '/user/certification/car_licences/query_list',
  '/user/certification/car_licences',
  '/user/certification/car_licences/artificial',
  '/certification/car_types',
  '/user/identity/query',
  '/user/cancel',
] as const;

/**
 * The sign-in page's own requests: a refusal of one of them (the SMS limit's 403) is the page's to
 * say, never a lost sign-in, even while an old token is still held.
 */
export const SIGN_IN_SUFFIXES = ['accounts/send_login_mobile_captcha', 'oauth/2.0/token'] as const;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
/** Header values that must not survive into an error record a caller may log or report. */
const SECRET_HEADERS = ['Authorization', 'X-QX-TOKEN'];
const MASK = '[redacted]';

/** Values left out of queries and forms: 0, false, '', null, undefined (and NaN). */
const counts = (v: unknown) => !!v;

/**
 * The URL followed by "?" and "&key=value" for each value that counts, in insertion order. Values are
 * URL-encoded, so typed text with "&", "=", "#" or "%" can't change the query. No params: unchanged.
 */
export function buildQuery(url: string, params?: HttpParams | null): string {
  if (params === undefined || params === null) return url;
  let query = '?';
  for (const [key, value] of Object.entries(params)) {
    if (counts(value)) query += `&${key}=${encodeURIComponent(String(value))}`;
  }
  return url + query;
}

/** "name=value" pairs joined by "&", values encoded as URI components; falsy values left out. */
export function buildForm(params?: object | null): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => counts(value))
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Whether `url` lies on one of `bases`: same scheme, host and port, and under the base's path. */
export function isOnServer(url: string, bases: readonly string[]): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  return bases.some((base) => {
    let b: URL;
    try {
      b = new URL(base);
    } catch {
      return false;
    }
    if (b.protocol !== target.protocol || b.hostname !== target.hostname || b.port !== target.port) return false;
    const prefix = b.pathname.replace(/\/+$/, '');
    return prefix === '' || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
  });
}

export function isAuthExempt(url: string): boolean {
  const path = url.split('?')[0];
  return AUTH_EXEMPT_SUFFIXES.some((s) => path.endsWith(s));
}

/** What a request stream needs to send (and resend) one call. */
interface CallPlan {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  url: string;
  params?: HttpParams | null;
  data?: string;
  headers: HttpHeaders;
  /** False: a 403 goes to the caller as it is, with no token refresh (a request that outlives its account). */
  renew?: boolean;
}

/** Options of one call. */
export interface CallOptions {
  /** False: a 403 on this call is its caller's, with no token refresh and no forced sign-out. */
  renew?: boolean;
}

/** The two access tokens as a request was sent with them. */
interface SentTokens {
  qx: string | null;
  nq: string | null;
}

/** Makes a call's plan anew for each sending, the resend after a token refresh included. */
type PlanBuilder = () => Promise<CallPlan>;

/**
 * Removes secret header and body values and the raw request object from an error before a caller sees it:
 * callers log errors and the crash reporter sends them.
 */
function sealError(error: unknown): unknown {
  if (!axios.isAxiosError(error)) return error;
  const headers = error.config?.headers;
  if (headers) {
    for (const name of SECRET_HEADERS) if (headers.has(name)) headers.set(name, MASK);
  }
  // Sign-in and refresh bodies carry the captcha, the client secret and the refresh token.
  if (error.config && typeof error.config.data === 'string') error.config.data = redactText(error.config.data);
  for (const holder of [error, error.response] as { request?: unknown }[]) {
    if (holder && 'request' in holder) {
      Object.defineProperty(holder, 'request', { value: holder.request, enumerable: false, configurable: true });
    }
  }
  return error;
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/**
 * The one HTTP transport. Every method returns a cold stream: each subscription sends the request anew
 * and emits the whole response once; unsubscribing drops the outcome without cancelling the request.
 */
export class ZHttp {
  private readonly refreshTokenSubject = new Subject<unknown>();
  /** True while a token refresh runs; concurrent 403s wait for that one. */
  isRefreshing = false;
  private readonly logoutSubject = new Subject<null>();
  private readonly client: AxiosInstance;

  constructor(
    private readonly account: AccountStore = accountStore,
    private readonly serverBases: () => readonly string[] = () => Domains.serverBases(),
  ) {
    this.client = axios.create({
      timeout: 30000,
      withCredentials: true,
      headers: { Accept: 'application/JSON', 'Content-Type': 'application/JSON;charset=UTF-8' },
      transformResponse: [parseBody],
    });
  }

  /** How long a request may take before it fails as timed out, in milliseconds. */
  get timeLimit(): number {
    return this.client.defaults.timeout ?? 0;
  }

  set timeLimit(ms: number) {
    this.client.defaults.timeout = ms;
  }

  /** Emits null once for each request that was waiting for a refresh that failed. */
  get logout(): Observable<null> {
    return this.logoutSubject.asObservable();
  }

  get<T = any>(url: string, params?: HttpParams | null, headers: HttpHeaders = {}): Observable<HttpResponse<T>> {
    return this.call({ method: 'get', url, params, headers });
  }

  post<T = any>(
    url: string,
    body?: unknown,
    headers: HttpHeaders = {},
    options: CallOptions = {},
  ): Observable<HttpResponse<T>> {
    return this.call({ method: 'post', url, data: json(body), headers, renew: options.renew });
  }

  /** Form post; the body is built once, here. */
  postForm<T = any>(url: string, params?: object | null, headers: HttpHeaders = {}): Observable<HttpResponse<T>> {
    return this.call({
      method: 'post',
      url,
      data: buildForm(params),
      headers: { ...headers, 'Content-Type': FORM_CONTENT_TYPE },
    });
  }

  /**
   * Form post whose params and headers `build` makes for each sending: after a token refresh the
   * resend is a new request, not a replay (signed envelopes that a server accepts only once).
   */
  postFormFresh<T = any>(
    url: string,
    build: () => Promise<{ params: object; headers: HttpHeaders }>,
  ): Observable<HttpResponse<T>> {
    return this.call(async () => {
      const { params, headers } = await build();
      return {
        method: 'post',
        url,
        data: buildForm(params),
        headers: { ...headers, 'Content-Type': FORM_CONTENT_TYPE },
      };
    });
  }

  put<T = any>(url: string, body?: unknown, headers: HttpHeaders = {}): Observable<HttpResponse<T>> {
    return this.call({ method: 'put', url, data: json(body), headers });
  }

  patch<T = any>(url: string, body?: unknown, headers: HttpHeaders = {}): Observable<HttpResponse<T>> {
    return this.call({ method: 'patch', url, data: json(body), headers });
  }

  delete<T = any>(url: string, headers: HttpHeaders = {}): Observable<HttpResponse<T>> {
    return this.call({ method: 'delete', url, headers });
  }

  /**
   * Refreshes both passports' access tokens unless a refresh already runs, and returns the outcome
   * stream (no memory): null after a success, the error after a failure.
   */
  refreshToken(): Observable<unknown> {
    if (!this.isRefreshing) {
      this.isRefreshing = true;
      const qx = this.postForm(`${Domains.QX_PASSPORT}/oauth/2.0/token`, {
        grant_type: 'refresh_token',
        client_id: NativeConfigs.QX_CLIENT_ID,
        client_secret: NativeConfigs.QX_CLIENT_SECRET,
        refresh_token: this.account.qx_refresh_token,
      });
      const nq = this.postForm(`${Domains.NQ_PASSPORT}/oauth/2.0/token`, {
        grant_type: 'refresh_token',
        client_id: NativeConfigs.NQ_CLIENT_ID,
        client_secret: NativeConfigs.NQ_CLIENT_SECRET,
        refresh_token: this.account.nq_refresh_token,
      });
      const failed = (error: unknown) => {
        this.account.clear();
        this.isRefreshing = false;
        this.refreshTokenSubject.next(error);
      };
      forkJoin([qx, nq]).subscribe({
        next: ([a, b]) => {
          const qxToken = a.data?.access_token;
          const nqToken = b.data?.access_token;
          // A 2xx without tokens would leave the user signed in with nothing that works.
          if (!nonEmpty(qxToken) || !nonEmpty(nqToken)) {
            failed(new Error('token refresh answered without an access token'));
            return;
          }
          this.account.updateToken(qxToken, nqToken);
          // Cleared before emitting, so a waiter that starts another refresh at once isn't left hanging.
          this.isRefreshing = false;
          this.refreshTokenSubject.next(null);
        },
        error: failed,
      });
    }
    return this.refreshTokenSubject.asObservable();
  }

  private call<T>(source: CallPlan | PlanBuilder): Observable<HttpResponse<T>> {
    const build = typeof source === 'function' ? source : () => Promise.resolve(source);
    return defer(() => {
      // The tokens this sending goes out with: a resend after a refresh renews the headers that held them.
      const sentWith = this.tokens();
      // A plain call goes out with the token held when it was made, even if the account is cleared
      // in the same turn (the sign-out's unbind); a built plan reads it when it is ready.
      const firstToken = typeof source === 'function' ? undefined : sentWith.nq;
      return from(build().then((p) => this.send<T>(p, firstToken))).pipe(
        catchError((error) => {
          const renews = typeof source === 'function' || source.renew !== false;
          if (!renews || !this.qualifiesForRefresh(error)) return throwError(() => sealError(error));
          // Its account is gone (a failed refresh or a sign-out cleared it while it was out): a refresh
          // without a token can only fail, and would sign out a second time. It gets no answer, as the
          // requests that waited on that sign-out got none.
          if (!this.account.qx_refresh_token && !this.account.nq_refresh_token) return NEVER;
          return this.refreshToken().pipe(
            take(1),
            mergeMap((outcome) => {
              if (outcome !== null) {
                // The forced sign-out takes over; this caller gets no answer.
                this.logoutSubject.next(null);
                return NEVER;
              }
              return defer(() => from(build().then((p) => this.send<T>(this.resendPlan(p, sentWith))))).pipe(
                catchError((e) => throwError(() => sealError(e))),
              );
            }),
          );
        }),
      );
    });
  }

  /** A 403 on a request that went out with an Authorization header. */
  private qualifiesForRefresh(error: unknown): boolean {
    if (!axios.isAxiosError(error) || !error.config) return false;
    if (error.response?.status !== 403) return false;
    const path = (error.config.url ?? '').split('?')[0];
    if (SIGN_IN_SUFFIXES.some((suffix) => path.endsWith(suffix))) return false;
    const sent = AxiosHeaders.from(error.config.headers ?? {});
    return nonEmpty(sent.get('Authorization') as unknown);
  }

  private tokens(): SentTokens {
    return { qx: this.account.qx_access_token, nq: this.account.nq_access_token };
  }

  /**
   * The caller's call again, with the refreshed tokens in every header that carried the old ones (an
   * exempt path's own Authorization included); a caller's X-QX-TOKEN takes the new account-passport token.
   */
  private resendPlan(plan: CallPlan, sentWith: SentTokens): CallPlan {
    const renewed: Record<string, string> = {};
    if (nonEmpty(sentWith.qx)) renewed[`token ${sentWith.qx}`] = `token ${this.account.qx_access_token}`;
    if (nonEmpty(sentWith.nq)) renewed[`token ${sentWith.nq}`] = `token ${this.account.nq_access_token}`;
    const headers: HttpHeaders = {};
    for (const [name, value] of Object.entries(plan.headers)) {
      headers[name] =
        name.toLowerCase() === 'x-qx-token' && value
          ? `token ${this.account.qx_access_token}`
          : (renewed[value] ?? value);
    }
    return { ...plan, headers };
  }

  private send<T>(plan: CallPlan, heldToken?: string | null): Promise<HttpResponse<T>> {
    const headers = AxiosHeaders.from(plan.headers);
    const token = heldToken === undefined ? this.account.nq_access_token : heldToken;
    if (!isAuthExempt(plan.url) && isOnServer(plan.url, this.serverBases()) && nonEmpty(token)) {
      headers.set('Authorization', `token ${token}`);
    }
    const config: AxiosRequestConfig = {
      method: plan.method,
      url: buildQuery(plan.url, plan.params),
      headers,
    };
    if (plan.data !== undefined) config.data = plan.data;
    return this.client.request<T>(config).then(
      (response) => {
        // A portal's or proxy's page in place of the answer is a failed request, never data.
        if (response.data instanceof UnreadableBody) throw unreadableAnswer(response);
        return response;
      },
      (error) => {
        // A refusal keeps its body as the text that came.
        const response = axios.isAxiosError(error) ? error.response : undefined;
        if (response && response.data instanceof UnreadableBody) response.data = response.data.text;
        throw error;
      },
    );
  }
}

/** A body as JSON; no body stays as it came, and text that isn't JSON is marked unreadable. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return new UnreadableBody(data);
  }
}

/** JSON text of a body: an entity goes as its own fields; no body stays no body. */
function json(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

export const http = new ZHttp();
