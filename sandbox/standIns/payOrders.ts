import { sandboxPrint } from '../control';
import { payCardOrder, settlePayCardOrder } from '../families/solmarPayCards';
import { defineSlice } from '../state';

/**
 * The orders the pay stand-ins (the WeChat pay mini-program and the Alipay app) can settle, by order
 * type. Each family that takes payments registers how to find and settle its orders.
 */
export interface PayableOrder {
  order_id: string;
  order_type: string;
  /** Platform user id of the payer-to-be. */
  owner: string;
  title: string;
  /** Fen. */
  amount: number;
  status: 'unpaid' | 'paid';
}

export interface PayOrderBook {
  find(orderId: string): PayableOrder | undefined;
  /** Marks the order paid; false when it was not payable. */
  settle(orderId: string): boolean;
}

const books = new Map<string, PayOrderBook>();

export function registerPayOrders(orderType: string, book: PayOrderBook) {
  books.set(orderType, book);
}

export function findPayOrder(orderType: string, orderId: string): PayableOrder | undefined {
  return books.get(orderType)?.find(orderId);
}

/** An order by its id alone (an Alipay pay code names no type). */
export function findPayOrderById(orderId: string): PayableOrder | undefined {
  for (const book of books.values()) {
    const order = book.find(orderId);
    if (order) return order;
  }
  return undefined;
}

export function settlePayOrder(order: PayableOrder): boolean {
  return books.get(order.order_type)?.settle(order.order_id) ?? false;
}

/** The prefix of the sandbox's Alipay pay codes; the order id follows it. */
export const ALIPAY_CODE_PREFIX = 'https://qr.alipay.com/sandbox/';

/** What a test reads of the hand-offs: which app got what, and how the user left it. */
export interface HandOffRecord {
  app: 'wechat' | 'alipay' | 'amap' | 'baidu';
  /** The link or page path as handed over, the client's tokens masked. */
  uri: string;
  order_type?: string;
  order_id?: string;
  outcome?: 'shown' | 'paid' | 'cancelled' | 'refused';
  detail?: string;
}

export const handOffs = defineSlice('hand-offs', () => [] as HandOffRecord[]);

export function recordHandOff(record: HandOffRecord) {
  handOffs().push(record);
  sandboxPrint(`hand-off to ${record.app}: ${record.outcome ?? 'opened'} ${record.order_id ?? record.uri}`);
}

registerPayOrders('inside_card_order', {
  find(orderId) {
    const o = payCardOrder(orderId);
    if (!o) return undefined;
    return {
      order_id: o.order_id,
      order_type: 'inside_card_order',
      owner: o.owner,
      title: `支付卡充值 ${o.car_id}`,
      amount: o.amount,
      status: o.status,
    };
  },
  settle: settlePayCardOrder,
});
