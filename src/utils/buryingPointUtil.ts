import { Platform } from 'react-native';
import { defer, firstValueFrom, type Observable } from 'rxjs';
import { CreateRecordMtaParams } from '@/api/banner/CreateRecordMtaParams';
import { accountStore } from '@/store/AccountStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { type StorageUtils, storageUtils } from '@/store/StorageUtils';
import { isBuryingPointRoute } from './BuryingPointDomain';

export { BuryingPointDomain } from './BuryingPointDomain';

const KEY = StorageKeychain.BuryingPoint;

/** Sends a trail; `token`, when given, is the platform token of the account it belongs to. */
export type TrailSender = (params: CreateRecordMtaParams, token?: string | null) => Observable<unknown>;

// The upload's API loads with the upload, after the first screen: the trail itself is kept from the start.
const sendTrail: TrailSender = (params, token) =>
  defer(() =>
    import('@/api/BannerApi').then(({ BannerApi }) => firstValueFrom(BannerApi.requestCreateRecordMta(params, token))),
  );

/** The entries of a stored trail ("Home,S1;Mine,S2;"), without their semicolons. */
export function trailEntries(text: string | null): string[] {
  if (!text) return [];
  return text
    .replace(/;$/, '')
    .split(';')
    .filter((e) => e.length > 0);
}

/**
 * The trail of visited screens, kept under "burying_point" and sent once per launch. Every
 * read-change-write runs as one step of the ordered storage, so appends that overlap each other or
 * the upload never lose an entry.
 */
export class BuryingPointUtil {
  private uploaded = false;

  constructor(
    private storage: StorageUtils = storageUtils,
    private send: TrailSender = sendTrail,
    private now: () => number = () => Date.now(),
  ) {}

  /** Records one visit of a trail route, at `at` (ms) or now; other names leave no trace. */
  saveBuryingPointTrajectory(name: string, at?: number): Promise<void> {
    if (!isBuryingPointRoute(name)) return Promise.resolve();
    const entry = `${name},${Math.round((at ?? this.now()) / 1000)};`;
    return this.storage.transaction(async (store) => {
      // A failed read counts as nothing stored.
      const stored = await store.getItem(KEY).catch(() => null);
      await store.setItem(KEY, (stored ?? '') + entry);
    }, undefined);
  }

  /**
   * Sends the stored trail (or "[]"), then removes the entries it sent, whatever the answer; entries
   * recorded while the upload was under way stay for the next launch. No answer, no removal.
   */
  async postBuryingPointTrajectoryAsArray(nqcode: string | null = accountStore.nq_userid): Promise<void> {
    const sent = (await this.storage.get(KEY)) ?? '';
    const params = CreateRecordMtaParams.Create({
      nqcode: nqcode ?? null,
      details: JSON.stringify(trailEntries(sent)),
      source: Platform.OS === 'ios' ? 2 : 1,
    });
    try {
      await firstValueFrom(this.send(params));
    } catch {
      // A failed upload drops what it carried all the same; nothing is retried.
    }
    if (!sent) return;
    await this.storage.transaction(async (store) => {
      const now = (await store.getItem(KEY)) ?? '';
      if (!now.startsWith(sent)) return;
      const rest = now.slice(sent.length);
      if (rest) await store.setItem(KEY, rest);
      else await store.removeItem(KEY);
    }, undefined);
  }

  /**
   * At sign-out: the trail recorded so far belongs to the account leaving. It leaves the device at once
   * and goes up under that account's user code and token; if that fails it is dropped, so none of it
   * goes out later under another account. Nothing stored: nothing sent.
   */
  async handOver(nqcode: string | null, token: string | null): Promise<void> {
    // Taken in the storage's order, ahead of any later append or removal.
    const taken = await this.storage.transaction(async (store) => {
      const stored = await store.getItem(KEY).catch(() => null);
      if (stored) await store.removeItem(KEY);
      return stored;
    }, null);
    if (!taken) return;
    const params = CreateRecordMtaParams.Create({
      nqcode,
      details: JSON.stringify(trailEntries(taken)),
      source: Platform.OS === 'ios' ? 2 : 1,
    });
    try {
      await firstValueFrom(this.send(params, token));
    } catch {
      // Dropped: it can't go under its own account.
    }
  }

  /** Sends the trail the first time it is asked in this run; later asks do nothing. */
  uploadOnce(nqcode: string | null): void {
    if (this.uploaded) return;
    this.uploaded = true;
    void this.postBuryingPointTrajectoryAsArray(nqcode);
  }

  /** As `uploadOnce`, under the stored account's user code, once that has been read (at once if it has). */
  uploadWhenHydrated(): void {
    accountStore.whenHydrated((nqUserId) => this.uploadOnce(nqUserId));
  }

  clearBuryingPointTrajectory(): Promise<void> {
    return this.storage.remove(KEY);
  }
}

export const buryingPointUtil = new BuryingPointUtil();

// The stored account names the user; the upload waits for it, once per launch.
accountStore.onHydrated((nqUserId) => buryingPointUtil.uploadOnce(nqUserId));
