import { accountStore } from '@/store/AccountStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';

/** An order that exists and is not yet known paid, or known unpaid with its coupon back. */
export interface PendingPayment {
  /** What it pays for: the records, the product with car and first day, the slot, the line and car. */
  subject: string;
  orderId: string;
  orderType: string;
  amountFen: number;
  couponId?: string;
  channel: string;
  /** The plate, slot or the like the page lets the driver change. */
  detail?: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
}

type Book = Record<string, PendingPayment>;

const keyOf = () => `${StorageKeychain.PendingPayments}_${accountStore.nq_userid ?? ''}`;

function parse(text: string | null): Book {
  if (!text) return {};
  try {
    const value = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Book) : {};
  } catch {
    return {};
  }
}

const valid = (p: unknown): p is PendingPayment =>
  !!p &&
  typeof (p as PendingPayment).orderId === 'string' &&
  (p as PendingPayment).orderId !== '' &&
  typeof (p as PendingPayment).subject === 'string';

/** The signed-in account's kept orders, one per subject, in the phone's key-value store. */
export const pendingPayments = {
  async get(subject: string): Promise<PendingPayment | undefined> {
    const kept = parse(await storageUtils.get(keyOf()))[subject];
    return valid(kept) ? kept : undefined;
  },

  put(order: PendingPayment): Promise<void> {
    const key = keyOf();
    return storageUtils.transaction(async (store) => {
      const book = parse(await store.getItem(key));
      book[order.subject] = order;
      await store.setItem(key, JSON.stringify(book));
    }, undefined);
  },

  /** Forgets the subject's order, unless another window has kept a newer one meanwhile. */
  remove(subject: string, orderId: string): Promise<void> {
    const key = keyOf();
    return storageUtils.transaction(async (store) => {
      const book = parse(await store.getItem(key));
      if (book[subject]?.orderId !== orderId) return;
      delete book[subject];
      if (Object.keys(book).length === 0) await store.removeItem(key);
      else await store.setItem(key, JSON.stringify(book));
    }, undefined);
  },
};
