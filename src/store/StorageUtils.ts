import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the storage utility needs of the platform's key-value store. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

/**
 * The one way to the phone's key-value store. Operations never fail, and they run one after another
 * in the order they were issued, so a write always lands before a later read of the same key.
 */
export class StorageUtils {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private backend: KeyValueBackend = AsyncStorage) {}

  /** Queues an operation behind every earlier one; its failure becomes `fallback`. */
  private enqueue<T>(op: () => Promise<T>, fallback: T): Promise<T> {
    const run = this.tail.then(op).catch(() => fallback);
    this.tail = run;
    return run;
  }

  /**
   * Runs a read-change-write of several operations as one step of the queue, so nothing else
   * interleaves with it (the visit trail's appends).
   */
  transaction<T>(body: (store: KeyValueBackend) => Promise<T>, fallback: T): Promise<T> {
    return this.enqueue(() => body(this.backend), fallback);
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.backend.setItem(key, value), undefined);
  }

  /** As `set`, but tells whether the write landed, for a caller that must not report success otherwise. */
  trySet(key: string, value: string): Promise<boolean> {
    return this.enqueue(async () => {
      await this.backend.setItem(key, value);
      return true;
    }, false);
  }

  get(key: string): Promise<string | null> {
    return this.enqueue(async () => (await this.backend.getItem(key)) ?? null, null);
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.backend.removeItem(key), undefined);
  }

  clear(): Promise<void> {
    return this.enqueue(() => this.backend.clear(), undefined);
  }

  gatAllKeys(): Promise<string[]> {
    return this.enqueue(async () => [...(await this.backend.getAllKeys())], []);
  }
}

export const storageUtils = new StorageUtils();
