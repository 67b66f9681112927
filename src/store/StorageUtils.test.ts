/*
 * Checks the queue of `StorageUtils` against in-memory backends: one with adjustable delays, one
 * that rejects each call. Operations are issued without awaiting in between, so a wrong order or a
 * lost update shows up in the final values. The failure cases check that callers get a fallback
 * instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import { type KeyValueBackend, StorageUtils } from './StorageUtils';

/** A store whose operations finish in reverse order of their delays, to expose any reordering. */
function slowBackend(delays: Record<string, number> = {}): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // Delays are looked up by operation and key: `{ 'set:k': 30 }` slows writes of `k` alone, and a
  // missing entry still waits for a zero-length timer.
  const wait = (key: string) => new Promise((r) => setTimeout(r, delays[key] ?? 0));
  return {
    data,
    async getItem(k) {
      await wait(`get:${k}`);
      return data.get(k) ?? null;
    },
    async setItem(k, v) {
      await wait(`set:${k}`);
      data.set(k, v);
    },
    async removeItem(k) {
      data.delete(k);
    },
    async getAllKeys() {
      return [...data.keys()];
    },
    async clear() {
      data.clear();
    },
  };
}

const failing: KeyValueBackend = {
  getItem: () => Promise.reject(new Error('io')),
  setItem: () => Promise.reject(new Error('io')),
  removeItem: () => Promise.reject(new Error('io')),
  getAllKeys: () => Promise.reject(new Error('io')),
  clear: () => Promise.reject(new Error('io')),
};

describe('StorageUtils', () => {
  it('reads null for an absent key and the empty text for an empty value', async () => {
    const s = new StorageUtils(slowBackend());
    expect(await s.get('never')).toBeNull();
    await s.set('k', '');
    expect(await s.get('k')).toBe('');
    await s.remove('absent');
  });

  it('never fails when the store does', async () => {
    const s = new StorageUtils(failing);
    await expect(s.set('a', 'b')).resolves.toBeUndefined();
    await expect(s.get('a')).resolves.toBeNull();
    await expect(s.remove('a')).resolves.toBeUndefined();
    await expect(s.clear()).resolves.toBeUndefined();
    await expect(s.gatAllKeys()).resolves.toEqual([]);
  });

  it('runs operations in the order they were issued', async () => {
    // A slow first write must still land before a quick later read and write.
    const backend = slowBackend({ 'set:k': 30 });
    const s = new StorageUtils(backend);
    const first = s.set('k', 'one');
    const read = s.get('k');
    const second = s.set('k', 'two');
    // Unqueued, this read would finish long before the 30 ms write and give null.
    expect(await read).toBe('one');
    await Promise.all([first, second]);
    expect(backend.data.get('k')).toBe('two');
  });

  it('keeps a failing operation from blocking the next', async () => {
    let fail = true;
    const backend = slowBackend();
    const s = new StorageUtils({
      ...backend,
      // `fail` is read at each call, so flipping it later lets the second write through on the
      // same instance.
      setItem: (k, v) => (fail ? Promise.reject(new Error()) : backend.setItem(k, v)),
    });
    await s.set('a', '1');
    fail = false;
    await s.set('a', '2');
    expect(await s.get('a')).toBe('2');
  });

  it('runs a transaction without interleaving', async () => {
    const s = new StorageUtils(slowBackend({ 'get:t': 20 }));
    const append = (x: string) =>
      s.transaction(async (b) => {
        const old = (await b.getItem('t')) ?? '';
        await b.setItem('t', `${old}${x};`);
      }, undefined);
    // Without the queue the three bodies would all read an empty entry during the 20 ms wait and
    // overwrite each other. Queued, the value grows from `a;` to `a;b;` to `a;b;c;`.
    await Promise.all([append('a'), append('b'), append('c')]);
    expect(await s.get('t')).toBe('a;b;c;');
  });
});
