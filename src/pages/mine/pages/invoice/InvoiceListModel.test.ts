// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../../../sandbox/control';
import { OrderEntity } from '@/api/paymentRecord/OrderEntity';
import { Domains } from '@/config/Domains';
import { ZListFooterState } from '@/components/ZListFooterState';
import { DispatchType } from '@/pages/mine/pages/paymentRecord/DispatchType';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { INVOICE_ORDER_TYPES, InvoiceListModel } from './InvoiceListModel';
import { REFUND_ROW_TEXT } from './invoiceSelection';

const server = useSandbox();
const requests = recordRequests(server);

/**
 * An order without invoice_amount still counts but adds nothing to the sum. The shared default
 * pay_time gives the orders the same payment moment unless a test sets another.
 */
const order = (set_order_id: string, order_type: string, invoice_amount?: number, pay_time = 1_700_000_000) =>
  OrderEntity.Create({ set_order_id, order_type, invoice_amount, pay_time });

describe('choosing orders', () => {
  // Feeds the rows through dispatch, so these tests need neither a request nor a signed-in
  // account.
  const loaded = (...orders: OrderEntity[]) => {
    const m = new InvoiceListModel();
    m.dispatch({ type: DispatchType.list, data: orders });
    return m;
  };
  // Reads the tick marks from groups, while checked is computed from rows. Asserting both shows
  // that the two structures stay in step after each action; 1 is a chosen row and 2 an unchosen
  // one.
  const shown = (m: InvoiceListModel) => m.groups.flatMap((g) => g.sourceList.map((r) => r.checkboxState));

  it('ticks all, a row out and back, and a further page unticks "全选"', () => {
    const m = loaded(order('A', 'parking_fee', 12.5), order('B', 'service_order', 3), order('C', 'parking_fee'));
    m.onAllChecked(true);
    expect([m.allChecked, m.checked, shown(m)]).toEqual([true, { count: 3, sum: '15.50' }, [1, 1, 1]]);
    // Taking out B removes its 3 from 15.50, which leaves 12.50 over two orders. Ticking it again
    // makes every row chosen, and allChecked follows because it is worked out anew after each
    // dispatch.
    m.onRowChecked(false, 'B');
    expect([m.allChecked, m.checked, shown(m)]).toEqual([false, { count: 2, sum: '12.50' }, [1, 2, 1]]);
    m.onRowChecked(true, 'B');
    expect(m.allChecked).toBe(true);
    // D arrives unchosen, so the count stays at 3 while "全选" turns off.
    m.dispatch({ type: DispatchType.addList, data: [order('D', 'parking_fee', 1)] });
    expect([m.allChecked, m.checked.count, shown(m)]).toEqual([false, 3, [1, 1, 1, 2]]);
    m.onAllChecked(false);
    expect([m.checked, shown(m)]).toEqual([{ count: 0, sum: '0.00' }, [2, 2, 2, 2]]);
  });

  it('leaves an order in refund out of every choice, and says why when it is tapped', () => {
    const overlays = quietOverlays();
    // Status 1 is the pending refund that blocks a choice; the order with status 2 below can be
    // chosen like any other.
    const refunding = OrderEntity.Create({ set_order_id: 'R', order_type: 'parking_fee', refund_status: 1 });
    const refunded = OrderEntity.Create({
      set_order_id: 'F',
      order_type: 'parking_fee',
      refund_status: 2,
      invoice_amount: 4,
    });
    const m = loaded(order('A', 'parking_fee', 12.5), refunding, refunded);
    m.onRowChecked(true, 'R');
    // The tap on R shows the toast and returns before dispatching, so no row changes.
    expect([m.checked.count, shown(m), overlays.toast.mock.calls[0]?.[0]]).toEqual([0, [2, 2, 2], REFUND_ROW_TEXT]);
    m.onAllChecked(true);
    // "全选" counts as complete although R stays unticked, since a pending refund is left out of
    // that test. The sum is 12.5 + 4 = 16.50.
    expect([m.allChecked, m.checked, shown(m)]).toEqual([true, { count: 2, sum: '16.50' }, [1, 2, 1]]);
  });

  it('sums in fen and groups the chosen orders by type, in load order', () => {
    const m = loaded(
      order('A', 'parking_fee', 0.1),
      order('B', 'service_order', 0.2),
      order('X', 'deduct_order', 5),
      order('C', 'parking_fee'),
    );
    // Ticked in reverse, so the expected ['A', 'C'] proves that the ids follow load order and not
    // the order of the taps. X is never ticked, hence no deduct_order group. The sum is 10 + 20
    // fen, and C adds 0.
    for (const id of ['C', 'B', 'A']) m.onRowChecked(true, id);
    expect(m.checked).toEqual({ count: 3, sum: '0.30' });
    expect(m.confirm().map((o) => o.json())).toEqual([
      { order_type: 'parking_fee', order_ids: ['A', 'C'] },
      { order_type: 'service_order', order_ids: ['B'] },
    ]);
  });
});

describe('the invoiceable orders against the sandbox', () => {
  let overlays: ReturnType<typeof quietOverlays>;
  // The sign-in has to come first: requestInvoices takes the telephone parameter from the account
  // store.
  beforeEach(async () => {
    overlays = quietOverlays();
    await signInForTest();
  });

  it('asks for the invoiceable orders of every type, and a reload drops the choice', async () => {
    const m = new InvoiceListModel();
    // focus sets loading before it returns, so the flag can be checked at once, and its fall marks
    // the end of the request.
    m.focus();
    expect(m.loading).toBe(true);
    await vi.waitFor(() => expect(m.loading).toBe(false));
    const [asked] = await requests.to('/solmar/user/set_orders');
    const q = new URL(asked.url).searchParams;
    // Compares the parameter names in order, so adding, dropping or reordering one fails here.
    expect([...q.keys()]).toEqual(['page_limit', 'can_invoice', 'order_types', 'telephone']);
    expect([q.get('page_limit'), q.get('can_invoice'), q.get('order_types')]).toEqual(['15', '1', INVOICE_ORDER_TYPES]);
    expect(m.rows.length).toBeGreaterThan(0);
    m.onAllChecked(true);
    // Blur followed by focus stands for leaving the screen and coming back: the reload replaces
    // the rows, and the ticks made above go with them.
    m.blur();
    m.focus();
    await vi.waitFor(() => expect(m.loading).toBe(false));
    expect([m.allChecked, m.checked.count]).toEqual([false, 0]);
    // Every loading veil taken by the two loads has been given back.
    expect(overlays.veilHeld()).toBe(0);
  });

  it('keeps the rows after a failed further page, says so in the footer and asks again on its tap', async () => {
    const m = new InvoiceListModel();
    // Sets by hand the state a loaded first page would leave: one row, a next link and a ready
    // footer. The request for the further page is then the first one to this path, and the one
    // that fails.
    m.dispatch({ type: DispatchType.list, data: [order('A', 'parking_fee', 1)] });
    m.link = `${Domains.SOLMAR}/user/set_orders?page=2`;
    m.footer = ZListFooterState.ready;
    // The rule is used up after one request, so the retry below gets a normal answer.
    addFailRule({ path: '/solmar/user/set_orders', status: 500, times: 1 });
    m.scrolltolower();
    await vi.waitFor(() => expect(m.footer).toBe(ZListFooterState.failed));
    expect(m.rows.length).toBe(1);
    m.retryMore();
    // This wait relies on retryMore putting the footer into loading before it returns. If the
    // footer were still failed here, the condition would hold at once and the row count would be
    // checked too early.
    await vi.waitFor(() => expect(m.footer).not.toBe(ZListFooterState.loading));
    expect(m.rows.length).toBeGreaterThan(1);
  });
});
