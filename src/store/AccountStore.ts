import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { createContext, useContext } from 'react';
import { Subject } from 'rxjs';
import { type SecureStorage, secureStorage } from '@/platform/secureStorage';
import { type StorageUtils, storageUtils } from './StorageUtils';

export const ACCOUNT_STORE_KEY = 'AccountStore';
/** The secure-storage entry holding the four tokens. */
export const ACCOUNT_TOKENS_KEY = 'AccountStore.tokens';

export const ACCOUNT_FIELDS = [
  'mobile',
  'expires_in',
  'gravatar',
  'nickname',
  'sex',
  'qx_userid',
  'qx_access_token',
  'qx_refresh_token',
  'nq_userid',
  'nq_access_token',
  'nq_refresh_token',
  'pushToken',
] as const;

export type AccountField = (typeof ACCOUNT_FIELDS)[number];

/** Tokens are secrets: they go to secure storage, never into the plain record. */
export const TOKEN_FIELDS = ['qx_access_token', 'qx_refresh_token', 'nq_access_token', 'nq_refresh_token'] as const;
type TokenField = (typeof TOKEN_FIELDS)[number];
const isTokenField = (f: AccountField): f is TokenField => (TOKEN_FIELDS as readonly string[]).includes(f);

/** The account passport's token answer, as far as the store reads it. */
export interface QXTokenAnswer {
  mobile?: unknown;
  expires_in?: unknown;
  gravatar?: unknown;
  nickname?: unknown;
  sex?: unknown;
  userid?: unknown;
  access_token?: unknown;
  refresh_token?: unknown;
}

export interface NQTokenAnswer {
  userid?: unknown;
  access_token?: unknown;
  refresh_token?: unknown;
}

export interface UserProfile {
  gravatar?: unknown;
  nickname?: unknown;
  sex?: unknown;
}

type Fields = Record<AccountField, unknown>;

/** Optional hook run once the record has been read (the visit-trail upload). */
export type HydratedHook = (nqUserId: string | null) => void;

export class AccountStore {
  mobile: string | null = null;
  expires_in: unknown = null;
  gravatar: string | null = null;
  nickname: string | null = null;
  sex: unknown = null;
  qx_userid: string | null = null;
  qx_access_token: string | null = null;
  qx_refresh_token: string | null = null;
  nq_userid: string | null = null;
  nq_access_token: string | null = null;
  nq_refresh_token: string | null = null;
  pushToken: string | null = null;

  private readySubject = new Subject<boolean>();
  private hydrated = false;
  /** Fields changed by actions before the record was read: the stored values must not undo them. */
  private touched = new Set<AccountField>();
  private writeWanted = false;
  private hydratedHooks: HydratedHook[] = [];
  private hydratedHooksRan = false;
  /** The chain of record writes; each step tells whether that write landed whole. */
  private writing: Promise<boolean> = Promise.resolve(true);
  private endHydration!: () => void;
  private hydration = new Promise<void>((resolve) => {
    this.endHydration = resolve;
  });

  constructor(
    private storage: StorageUtils = storageUtils,
    private secrets: SecureStorage = secureStorage,
    autoLoad = true,
  ) {
    makeObservable<AccountStore, 'apply'>(this, {
      mobile: observable,
      expires_in: observable,
      gravatar: observable,
      nickname: observable,
      sex: observable,
      qx_userid: observable,
      qx_access_token: observable,
      qx_refresh_token: observable,
      nq_userid: observable,
      nq_access_token: observable,
      nq_refresh_token: observable,
      pushToken: observable,
      isLogin: computed,
      dsMobile: computed,
      updateQX: action,
      updateNQ: action,
      updateUser: action,
      updateToken: action,
      setPushToken: action,
      clear: action,
      apply: action,
    });
    if (autoLoad) void this.load();
  }

  get isLogin(): boolean {
    return this.qx_access_token !== null && this.nq_access_token !== null;
  }

  get dsMobile(): string {
    const m = this.mobile;
    return typeof m === 'string' && m.length === 11 ? `${m.slice(0, 3)}****${m.slice(7)}` : '';
  }

  /** Emits true once the record has been loaded, to subscribers present at that moment. */
  ready() {
    return this.readySubject.asObservable();
  }

  /** Registers work to run right after the record has been read (once per launch). */
  onHydrated(hook: HydratedHook) {
    this.hydratedHooks.push(hook);
  }

  /** As `onHydrated`, but work registered after that moment (by a module loaded later) runs at once. */
  whenHydrated(hook: HydratedHook) {
    if (this.hydratedHooksRan) hook(this.nq_userid);
    else this.hydratedHooks.push(hook);
  }

  get isHydrated() {
    return this.hydrated;
  }

  updateQX(e: QXTokenAnswer) {
    const changes: Partial<Fields> = {};
    if (e.mobile) changes.mobile = e.mobile;
    if (e.expires_in) changes.expires_in = e.expires_in;
    if (e.gravatar) changes.gravatar = e.gravatar;
    if (e.nickname) changes.nickname = e.nickname;
    if (e.sex) changes.sex = e.sex;
    if (e.userid) changes.qx_userid = e.userid;
    if (e.access_token) changes.qx_access_token = e.access_token;
    if (e.refresh_token) changes.qx_refresh_token = e.refresh_token;
    this.apply(changes);
  }

  updateNQ(e: NQTokenAnswer) {
    const changes: Partial<Fields> = {};
    if (e.userid) changes.nq_userid = e.userid;
    if (e.access_token) changes.nq_access_token = e.access_token;
    if (e.refresh_token) changes.nq_refresh_token = e.refresh_token;
    this.apply(changes);
  }

  updateUser(u: UserProfile) {
    const changes: Partial<Fields> = {};
    if (u.gravatar) changes.gravatar = u.gravatar;
    if (u.nickname) changes.nickname = u.nickname;
    if (u.sex) changes.sex = u.sex;
    this.apply(changes);
  }

  updateToken(qxAccessToken: string, nqAccessToken: string) {
    this.apply({ qx_access_token: qxAccessToken, nq_access_token: nqAccessToken });
  }

  setPushToken(token: string) {
    this.apply({ pushToken: token });
  }

  clear() {
    const changes: Partial<Fields> = {};
    for (const f of ACCOUNT_FIELDS) if (f !== 'pushToken') changes[f] = null;
    this.apply(changes);
  }

  private apply(changes: Partial<Fields>) {
    const target = this as unknown as Fields;
    for (const [k, v] of Object.entries(changes) as [AccountField, unknown][]) {
      target[k] = v;
      if (!this.hydrated) this.touched.add(k);
    }
    this.persist();
  }

  /** The plain record as stored under "AccountStore": the twelve fields in order, tokens left null. */
  record(): Fields {
    const out = {} as Fields;
    const source = this as unknown as Fields;
    for (const f of ACCOUNT_FIELDS) out[f] = isTokenField(f) ? null : (source[f] ?? null);
    return out;
  }

  private tokens(): Record<TokenField, unknown> {
    const source = this as unknown as Fields;
    return Object.fromEntries(TOKEN_FIELDS.map((f) => [f, source[f] ?? null])) as Record<TokenField, unknown>;
  }

  /** Writes the whole record; held back until the stored record has been read. */
  private persist() {
    if (!this.hydrated) {
      this.writeWanted = true;
      return;
    }
    const tokens = this.tokens();
    const anyToken = Object.values(tokens).some((v) => v !== null);
    // The plain record follows the sealed tokens: were the app closed in between, an older record that
    // still holds its tokens must not already have been replaced by one without them.
    const record = JSON.stringify(this.record());
    const sealed = JSON.stringify(tokens);
    // One write after another: two quick changes (sign-in's two steps) must not land in the wrong order.
    this.writing = this.writing.then(async () => {
      let sealedOk = true;
      try {
        if (anyToken) await this.secrets.setItem(ACCOUNT_TOKENS_KEY, sealed);
        else await this.secrets.removeItem(ACCOUNT_TOKENS_KEY);
      } catch {
        console.warn('AccountStore: secure storage unavailable');
        sealedOk = false;
      }
      const recordOk = await this.storage.trySet(ACCOUNT_STORE_KEY, record);
      if (!recordOk) console.warn('AccountStore: storage unavailable');
      return sealedOk && recordOk;
    });
  }

  /**
   * Settles once every change made so far is on the phone (a change made before the record was read
   * waits for that read): true when the latest write, which holds the whole record, landed whole.
   */
  async saved(): Promise<boolean> {
    await this.hydration;
    return this.writing;
  }

  /** Reads the persisted record; runs once at module load. */
  async load(): Promise<void> {
    // The first sign-in's write must not wait for the key to be made.
    this.secrets.prepare().catch(() => console.warn('AccountStore: secure storage unavailable'));
    const text = await this.storage.get(ACCOUNT_STORE_KEY);
    let stored: Partial<Fields> | null = null;
    let failed = false;
    if (text !== null) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) stored = parsed as Partial<Fields>;
      } catch {
        failed = true;
      }
    }
    let secret: Partial<Fields> | null = null;
    try {
      const s = await this.secrets.getItem(ACCOUNT_TOKENS_KEY);
      if (s) secret = JSON.parse(s) as Partial<Fields>;
    } catch {
      secret = null;
    }
    runInAction(() => {
      this.hydrated = true;
      if (failed) return;
      const target = this as unknown as Fields;
      const merged: Partial<Fields> = { ...(stored ?? {}) };
      // Tokens come from secure storage; a token still in an older plain record is taken once and moved.
      for (const f of TOKEN_FIELDS) {
        const fromSecret = secret?.[f];
        if (fromSecret !== undefined && fromSecret !== null) merged[f] = fromSecret;
      }
      for (const f of ACCOUNT_FIELDS) {
        if (f in merged && !this.touched.has(f)) target[f] = merged[f] ?? null;
      }
    });
    const legacyTokens = stored && TOKEN_FIELDS.some((f) => stored?.[f] != null);
    if (failed) {
      // An unreadable record: stay signed out; the next action (or a held one) overwrites it.
      if (this.writeWanted) this.persist();
      this.endHydration();
      return;
    }
    if (stored || this.writeWanted || legacyTokens) this.persist();
    this.endHydration();
    console.log('AccountStore hydrated');
    this.readySubject.next(true);
    this.hydratedHooksRan = true;
    for (const hook of this.hydratedHooks) hook(this.nq_userid);
  }
}

export const accountStore = new AccountStore();

export const AccountStoreContext = createContext(accountStore);
export const useAccountStore = () => useContext(AccountStoreContext);
