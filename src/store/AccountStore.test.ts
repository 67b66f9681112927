/*
 * Checks how the account store reads, changes and writes its data across two places: a plain
 * key-value record and secure storage for the tokens. Both are in-memory, and a test slows, blocks
 * or fails their writes to fix the order of events. Most cases start `load()`, change the store
 * before or after it finishes, then look straight into the two storages. A restart is played by a
 * second store over the same data.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '@/platform/secureStorage';
import { ACCOUNT_FIELDS, ACCOUNT_STORE_KEY, ACCOUNT_TOKENS_KEY, AccountStore } from './AccountStore';
import { type KeyValueBackend, StorageUtils } from './StorageUtils';

/**
 * Returns the raw map beside the storage built on it, so tests can see what was written without
 * going through the store. `readDelay` in milliseconds slows reads only.
 */
function memoryBackend(initial: Record<string, string> = {}, readDelay = 0) {
  const data = new Map(Object.entries(initial));
  const backend: KeyValueBackend = {
    getItem: async (k) => {
      if (readDelay) await new Promise((r) => setTimeout(r, readDelay));
      // A missing key reads as null, never undefined.
      return data.get(k) ?? null;
    },
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
    getAllKeys: async () => [...data.keys()],
    clear: async () => data.clear(),
  };
  return { data, storage: new StorageUtils(backend) };
}

/**
 * Awaiting `make` does not await the load: the promise sits inside the returned object, where
 * `await` doesn't unwrap it. A test can therefore act on the store while the read is still under
 * way, and must await `loaded` itself.
 */
async function make(initial: Record<string, string> = {}, secrets = new MemorySecureStorage(), readDelay = 0) {
  const { data, storage } = memoryBackend(initial, readDelay);
  const store = new AccountStore(storage, secrets, false);
  return { data, storage, secrets, store, loaded: store.load() };
}

/**
 * Gives null when no record has been written yet.
 */
const stored = (data: Map<string, string>) => JSON.parse(data.get(ACCOUNT_STORE_KEY) ?? 'null');

describe('AccountStore', () => {
  it('sealed tokens land in the order they changed, even when an earlier write is slower', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const secrets = new MemorySecureStorage();
    let writes = 0;
    const setItem = secrets.setItem.bind(secrets);
    // The first write takes longest: unordered writes would leave its older tokens stored.
    secrets.setItem = async (k, v) => {
      // The first write waits 30 ms and the second 20, so started side by side the second would
      // land first and then be overwritten.
      const delay = 30 - 10 * writes++;
      await new Promise((r) => setTimeout(r, Math.max(delay, 0)));
      return setItem(k, v);
    };
    const { store, loaded } = await make({}, secrets);
    await loaded;
    store.updateQX({ mobile: '13800138000', access_token: 'qa1', refresh_token: 'qr1', userid: 'q1', nickname: 'n' });
    store.updateNQ({ access_token: 'na1', refresh_token: 'nr1', userid: 'n1' });
    await store.saved();
    expect(JSON.parse((await secrets.getItem(ACCOUNT_TOKENS_KEY)) ?? '{}')).toMatchObject({
      qx_access_token: 'qa1',
      nq_access_token: 'na1',
    });
  });

  it('first launch: nothing stored, signed out, still hydrated once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, loaded } = await make();
    const hook = vi.fn();
    // Registered before `loaded` is awaited, so the hook is in place when hydration ends.
    store.onHydrated(hook);
    await loaded;
    expect(store.isLogin).toBe(false);
    expect(log).toHaveBeenCalledWith('AccountStore hydrated');
    expect(hook).toHaveBeenCalledWith(null);
    // Work of a module loaded after the start still gets its once-per-launch call.
    const late = vi.fn();
    // Once hydrated, the callback runs at once, within the call: the next line checks it without
    // awaiting anything.
    store.whenHydrated(late);
    expect(late).toHaveBeenCalledWith(null);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('signs in, writes the twelve fields in order, keeps tokens only in secure storage, restores all', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, data, secrets, loaded } = await make();
    await loaded;
    store.updateQX({
      mobile: '13800138000',
      access_token: 'tok-qa',
      refresh_token: 'tok-qr',
      userid: 'q1',
      nickname: 'n',
    });
    store.updateNQ({ access_token: 'tok-na', refresh_token: 'tok-nr', userid: 'n1' });
    // A zero timer runs after the pending promise steps, which lets the in-memory writes finish
    // before the record is read.
    await new Promise((r) => setTimeout(r, 0));
    const record = stored(data);
    // Comparing the key lists as arrays checks their order too, not just which fields are there.
    expect(Object.keys(record)).toEqual([...ACCOUNT_FIELDS]);
    // The token fields stay in the plain record, but as null.
    expect(record).toMatchObject({
      mobile: '13800138000',
      qx_userid: 'q1',
      qx_access_token: null,
      nq_access_token: null,
    });
    // All four tokens begin with `tok-`, so one search over every plain value covers them all.
    expect(JSON.stringify([...data.values()])).not.toContain('tok-');
    expect(await secrets.getItem(ACCOUNT_TOKENS_KEY)).toContain('"tok-qa"');

    // The second store shares the first one's map and secrets but none of its memory, as after a
    // restart.
    const again = new AccountStore(new StorageUtils(memoryBackendFrom(data)), secrets, false);
    expect(again.isLogin).toBe(false); // first render is signed out
    await again.load();
    expect(again.isLogin).toBe(true);
    expect(again.nq_refresh_token).toBe('tok-nr');
    expect(again.dsMobile).toBe('138****8000');
  });

  it('holds writes until the record is read, and a sign-in before that survives the read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const old = JSON.stringify({ mobile: '13900000000', nickname: 'old', pushToken: 'dev' });
    // The 20 ms read leaves time for the update below to come before the stored record arrives.
    const { store, data, loaded } = await make({ [ACCOUNT_STORE_KEY]: old }, new MemorySecureStorage(), 20);
    store.updateQX({ nickname: 'new', access_token: 'qa' });
    expect(stored(data).nickname).toBe('old'); // not overwritten before the read
    await loaded;
    await new Promise((r) => setTimeout(r, 0));
    // The two are merged field by field: the nickname set early wins over the stored one, while
    // the untouched mobile and `pushToken` come from the record.
    expect(store.nickname).toBe('new');
    expect(store.mobile).toBe('13900000000');
    expect(stored(data)).toMatchObject({ nickname: 'new', mobile: '13900000000', pushToken: 'dev' });
  });

  it('an unreadable record leaves the client signed out and skips the once-per-launch work', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const secrets = new MemorySecureStorage();
    // Both tokens are sealed here, so staying signed out comes from the unreadable record and not
    // from missing tokens.
    await secrets.setItem(ACCOUNT_TOKENS_KEY, JSON.stringify({ qx_access_token: 'a', nq_access_token: 'b' }));
    const { store, loaded } = await make({ [ACCOUNT_STORE_KEY]: '{not json' }, secrets);
    const hook = vi.fn();
    store.onHydrated(hook);
    await loaded;
    expect(store.isLogin).toBe(false);
    expect(hook).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith('AccountStore hydrated');
  });

  it('moving tokens out of an older plain record rewrites it only once they are sealed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const legacy = JSON.stringify({ mobile: '13800138000', qx_access_token: 'qa', nq_access_token: 'na' });
    let seal!: () => void;
    const secrets = new MemorySecureStorage();
    const setItem = secrets.setItem.bind(secrets);
    // The write hangs until the test calls `seal`, which stores the value and only then resolves
    // the promise. `seal` is unset until the store has begun a write.
    secrets.setItem = (k, v) => new Promise<void>((resolve) => (seal = () => void setItem(k, v).then(resolve)));
    const { data, loaded } = await make({ [ACCOUNT_STORE_KEY]: legacy }, secrets);
    await loaded;
    // Gives the store its chance to rewrite the record too early, which the next check would show.
    await new Promise((r) => setTimeout(r, 0));
    // Closed now, the next start would still find the tokens.
    expect(stored(data).qx_access_token).toBe('qa');
    seal();
    await new Promise((r) => setTimeout(r, 0));
    expect(stored(data).qx_access_token).toBeNull();
    expect(await secrets.getItem(ACCOUNT_TOKENS_KEY)).toContain('"qa"');
  });

  // Each row names the write that fails and the answer `saved()` must give; it is true only if
  // both land.
  it.each([
    ['both writes land', {}, true],
    ['sealing the tokens fails', { seal: true }, false],
    ['writing the record fails', { record: true }, false],
  ])('saved() after a sign-in: %s', async (_, fail: { seal?: boolean; record?: boolean }, outcome) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const secrets = new MemorySecureStorage();
    if (fail.seal) secrets.setItem = () => Promise.reject(new Error('quota'));
    const { data, storage } = memoryBackend();
    // A failed record write shows as a false result, whereas failed sealing above is a rejected
    // promise.
    if (fail.record) vi.spyOn(storage, 'trySet').mockResolvedValue(false);
    // Built without `make`, which would start the load at once; here the sign-in has to come
    // before it.
    const store = new AccountStore(storage, secrets, false);
    const prepare = vi.spyOn(secrets, 'prepare');
    // Signed in before the record was read: the answer waits for the held write.
    store.updateQX({ mobile: '13800138000', access_token: 'qa' });
    store.updateNQ({ access_token: 'na' });
    // Kept as a promise, since awaiting it here would hold up the `load()` that the held write
    // waits for.
    const answer = store.saved();
    await store.load();
    expect(prepare).toHaveBeenCalled();
    expect(await answer).toBe(outcome);
    if (outcome) expect(stored(data).mobile).toBe('13800138000');
  });

  it('saved() tells of the latest write: one that lands after a failed one makes it good', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const secrets = new MemorySecureStorage();
    const setItem = secrets.setItem.bind(secrets);
    let fails = 1;
    // Only the first call rejects: `fails` goes from 1 to 0, and later calls reach the real
    // `setItem`.
    secrets.setItem = (k, v) => (fails-- > 0 ? Promise.reject(new Error('busy')) : setItem(k, v));
    const { store, loaded } = await make({}, secrets);
    await loaded;
    store.updateQX({ access_token: 'qa' });
    expect(await store.saved()).toBe(false);
    store.updateNQ({ access_token: 'na' });
    expect(await store.saved()).toBe(true);
    expect(await secrets.getItem(ACCOUNT_TOKENS_KEY)).toContain('"na"');
  });

  it('update rules: empty values keep old ones, updateToken takes empty text, clear keeps pushToken', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, loaded } = await make();
    await loaded;
    store.updateQX({ nickname: 'a', access_token: 'x' });
    // An empty nickname counts as not given, so 'a' stays.
    store.updateQX({ nickname: '' });
    expect(store.nickname).toBe('a');
    store.updateNQ({ access_token: 'y' });
    // The empty second text does not sign the client out.
    store.updateToken('x2', '');
    expect(store.isLogin).toBe(true);
    store.setPushToken('dev');
    // Signing out drops the login, but the device's push token outlives it.
    store.clear();
    expect(store.isLogin).toBe(false);
    expect(store.pushToken).toBe('dev');
    // With ten digits instead of eleven there is no masked form, so `dsMobile` is empty.
    store.updateQX({ mobile: '1380013800' });
    expect(store.dsMobile).toBe('');
  });
});

/**
 * Works on the given map itself, where `memoryBackend` copies its initial entries, so what one
 * store wrote the next one reads.
 */
function memoryBackendFrom(data: Map<string, string>): KeyValueBackend {
  return {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
    getAllKeys: async () => [...data.keys()],
    clear: async () => data.clear(),
  };
}
