/*
 * Tests the stored trail of visited routes and its upload, giving BuryingPointUtil a slow
 * in-memory store, a sender that records its calls and a clock under the test's control. The trail
 * is one text under one key, each entry a route and its seconds closed by a semicolon. An ordinary
 * upload clears what it took once the sender has answered, by success or failure, whereas the
 * hand-over at sign-out clears it without waiting for an answer. Visits saved in the meantime must
 * survive both.
 */
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { CreateRecordMtaParams } from '@/api/banner/CreateRecordMtaParams';
import { type KeyValueBackend, StorageUtils } from '@/store/StorageUtils';
import { BuryingPointDomain } from './BuryingPointDomain';
import { BuryingPointUtil } from './buryingPointUtil';

const KEY = 'burying_point';

/** A store that answers each operation after a delay, so overlapping steps would interleave. */
function slowStore(initial: Record<string, string> = {}) {
  // Handed out beside the storage so that tests can read the stored text directly, without the
  // delay.
  const data = new Map(Object.entries(initial));
  // The operation runs when the timer fires, not when it is called. Two appends that didn't wait
  // for each other would both read the old text, and the later write would erase the other's
  // entry.
  const later = <T>(v: () => T) => new Promise<T>((r) => setTimeout(() => r(v()), 2));
  const backend: KeyValueBackend = {
    getItem: (k) => later(() => data.get(k) ?? null),
    setItem: (k, v) => later(() => void data.set(k, v)),
    removeItem: (k) => later(() => void data.delete(k)),
    getAllKeys: () => later(() => [...data.keys()]),
    clear: () => later(() => data.clear()),
  };
  return { data, storage: new StorageUtils(backend) };
}

/**
 * `initial` fills the store, and `answer` decides what each send gets back, by default an
 * immediate success. The sent records and tokens grow together, one of each per send.
 */
function make(initial: Record<string, string> = {}, answer: () => Observable<unknown> = () => of({ ok: true })) {
  const { data, storage } = slowStore(initial);
  const sent: CreateRecordMtaParams[] = [];
  const tokens: (string | null | undefined)[] = [];
  // The clock moves on one second with each reading, so an entry's number tells which reading it
  // came from: 1000 for the first, 1001 for the second.
  let second = 1000;
  const util = new BuryingPointUtil(
    storage,
    (p, token) => {
      sent.push(p);
      tokens.push(token);
      return answer();
    },
    () => second++ * 1000,
  );
  return { data, util, sent, tokens, storage };
}

describe('visit trail', () => {
  it('records the 65 trail routes only', async () => {
    expect(Object.keys(BuryingPointDomain)).toHaveLength(65);
    const { data, util } = make();
    await Promise.all(
      ['Mine', 'Guide', 'Feedback', 'QRCode', 'MainStack', 'Settings'].map((n) => util.saveBuryingPointTrajectory(n)),
    );
    // Settings is the sixth call but carries 1001, so the four routes left out didn't even read
    // the clock.
    expect(data.get(KEY)).toBe('Mine,1000;Settings,1001;');
  });

  it('keeps every entry of appends that overlap each other', async () => {
    const { data, util } = make();
    await Promise.all(Array.from({ length: 20 }, () => util.saveBuryingPointTrajectory('Home')));
    // The closing semicolon leaves an empty last piece after the split, which the filter drops.
    expect(data.get(KEY)?.split(';').filter(Boolean)).toHaveLength(20);
  });

  it('rounds milliseconds to the nearest second, a half going up', async () => {
    const { storage, data } = slowStore();
    // Each time is handed out once, so a save that read the clock twice would use up the next
    // visit's time.
    const times = [1_700_000_000_499, 1_700_000_000_500];
    const util = new BuryingPointUtil(
      storage,
      () => of(null),
      () => times.shift() as number,
    );
    await util.saveBuryingPointTrajectory('Home');
    await util.saveBuryingPointTrajectory('Mine');
    expect(data.get(KEY)).toBe('Home,1700000000;Mine,1700000001;');
  });

  it('uploads the entries as a JSON list, with the user code and the platform source', async () => {
    const { util, sent, data } = make({ [KEY]: 'Home,1;Mine,2;' });
    await util.postBuryingPointTrajectoryAsArray('nq-200001');
    expect(sent[0].json()).toEqual({ nqcode: 'nq-200001', details: '["Home,1","Mine,2"]', source: 1 });
    // The serialised text fixes the key order and shows that details is itself a string of JSON,
    // hence the escaped quotes.
    expect(JSON.stringify(sent[0])).toBe('{"nqcode":"nq-200001","details":"[\\"Home,1\\",\\"Mine,2\\"]","source":1}');
    expect(data.has(KEY)).toBe(false);
  });

  it('posts "[]" and a null user code when nothing is stored and nobody is signed in', async () => {
    const { util, sent } = make();
    await util.postBuryingPointTrajectoryAsArray(null);
    expect(sent[0].json()).toMatchObject({ nqcode: null, details: '[]' });
  });

  it.each([
    ['succeeds', () => of({ ok: true })],
    ['fails', () => throwError(() => new Error('500'))],
  ])('keeps visits recorded while the upload is under way, when the upload %s', async (_label, answer) => {
    // The sender's answer waits for this gate, which lets the test save a visit between the
    // sending and the answer. The promise's executor assigns `release` at once, so it is set
    // before it is called.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { util, data } = make(
      { [KEY]: 'Home,1;' },
      () => new Observable((s) => void gate.then(() => (answer() as Observable<unknown>).subscribe(s))),
    );
    const upload = util.postBuryingPointTrajectoryAsArray(null);
    // Store steps take about 2 ms each, so this leaves time for the upload to read the trail and
    // reach the sender before the next visit is saved.
    await new Promise((r) => setTimeout(r, 10));
    await util.saveBuryingPointTrajectory('Mine');
    release();
    await upload;
    // Expected for both answers: a failed upload also drops the entries it took, and only those.
    expect(data.get(KEY)).toBe('Mine,1000;');
  });

  it('leaves the trail when the upload gets no answer at all', async () => {
    const { util, data } = make({ [KEY]: 'Home,1;' }, () => new Observable(() => {}));
    // Not awaited, because this sender neither answers nor ends. After the pause the trail must
    // still be there: sending alone doesn't clear it.
    void util.postBuryingPointTrajectoryAsArray(null);
    await new Promise((r) => setTimeout(r, 30));
    expect(data.get(KEY)).toBe('Home,1;');
  });

  it('uploads once per launch however often it is asked', async () => {
    const { util, sent } = make();
    const post = vi.spyOn(util, 'postBuryingPointTrajectoryAsArray');
    util.uploadOnce(null);
    // A different user code doesn't earn a second upload; the first call has already used the only
    // one.
    util.uploadOnce('nq-1');
    await new Promise((r) => setTimeout(r, 20));
    expect(post).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });
});

describe('the trail at sign-out', () => {
  it('goes under the account that made it, with its token, and leaves the device at once', async () => {
    const { util, sent, tokens, data } = make({ [KEY]: 'Home,1;Mine,2;' }, () => new Observable(() => {}));
    void util.handOver('nq-A', 'nqa_A');
    // The hand-over can't be awaited with a sender that stays silent, so the test polls until the
    // request has gone out.
    await expect.poll(() => sent.length).toBe(1);
    expect(sent.map((p) => p.json())).toEqual([{ nqcode: 'nq-A', details: '["Home,1","Mine,2"]', source: 1 }]);
    expect(tokens).toEqual(['nqa_A']);
    // Not even an upload that never answers leaves it for whoever signs in next.
    expect(data.has(KEY)).toBe(false);
  });

  it("is dropped when it can't be sent", async () => {
    const { util, data } = make({ [KEY]: 'Home,1;' }, () => throwError(() => new Error('403')));
    // A rejected promise would fail the test here, so this also shows that a refused send doesn't
    // reach the caller as an error.
    await util.handOver('nq-A', 'nqa_A');
    expect(data.has(KEY)).toBe(false);
  });

  it('sends nothing when nothing is stored', async () => {
    const { util, sent } = make();
    await util.handOver('nq-A', 'nqa_A');
    expect(sent).toEqual([]);
  });

  it("takes only what was recorded before it; visits after it are the next account's", async () => {
    const { util, sent, data } = make({ [KEY]: 'Home,1;' });
    // Both calls start before either is awaited, so their store steps could overlap. The order of
    // the calls must decide: Home goes with the old account and Mine stays for the next.
    const handing = util.handOver('nq-A', 'nqa_A');
    const later = util.saveBuryingPointTrajectory('Mine');
    await Promise.all([handing, later]);
    expect(sent[0].json()).toMatchObject({ details: '["Home,1"]' });
    expect(data.get(KEY)).toBe('Mine,1000;');
  });
});
