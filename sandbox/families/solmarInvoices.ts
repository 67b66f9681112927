/*
 * Mocks the e-invoice endpoints with msw handlers over one in-memory slice of titles, applications
 * and an outbox. An application passes its orders to chosenOrders, which resolves them through the
 * paid-orders family and returns either the orders or a finished 422. The handler then stores one
 * application holding an invoice per order type and marks the orders there as invoiced. Later
 * reads start from the signed-in user's own applications, so another user's ids answer 404.
 * Amounts stay in fen inside the slice and become yuan when they are written out.
 */
import { HttpResponse, http } from 'msw';
import { accountByNqUser, authed } from '../auth';
import { sandboxPrint } from '../control';
import {
  type ApplyFixture,
  type InvoiceFixture,
  NO_INVOICE_COMPANIES,
  seedApplies,
  seedTitles,
  type TitleFixture,
} from '../fixtures/invoices';
import { pagedResponse } from '../paging';
import { jsonBody, unprocessable } from '../responses';
import { defineSlice } from '../state';
import { canInvoice, invoiceOf, markInvoiced, type PaidOrder, paidOrders, refundPending } from './solmarSetOrders';

/**
 * E-invoices of paid orders (SOLMAR): the companies that cannot issue them, the user's titles,
 * applications with their invoices, one invoice and its resend by e-mail. Amounts in yuan.
 */

const TAX_NUMBER = /^[0-9A-Z]{15,20}$/;
/**
 * A mobile number is 1 plus ten digits. A landline is 0 plus two or three digits, an optional
 * hyphen, then seven or eight digits, so 010-12345678 passes and 12345678 alone does not.
 */
const TELEPHONE = /^(1\d{10}|0\d{2,3}-?\d{7,8})$/;
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

/**
 * Both seeds get the same `now`, in Unix seconds, so their times are relative to the moment the
 * slice is built.
 */
const state = defineSlice('solmar-invoices', () => {
  const now = Math.floor(Date.now() / 1000);
  return {
    titles: seedTitles(now),
    applies: seedApplies(now),
    next: 1,
    outbox: [] as { invoice_id: string; email: string }[],
  };
});

const query = (request: Request) => new URL(request.url).searchParams;
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
/**
 * Rounds to a whole fen before dividing, so a fractional input cannot leave a third decimal:
 * 1234.4 becomes 1234, then 12.34.
 */
const yuan = (fen: number) => Math.round(fen) / 100;
/**
 * A value that is not a string counts as empty, so a number or null in a body is handled like a
 * missing field instead of throwing on trim.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * A title carries a single timestamp, so created_time repeats updated_time and both move when the
 * title is saved again.
 */
function titleJson(t: TitleFixture) {
  return {
    nqcode: accountByNqUser(t.owner)?.nqcode,
    type: t.type,
    title: t.title,
    tax_num: t.tax_num,
    address: t.address,
    safemobile: t.safemobile,
    email: t.email,
    created_time: t.updated_time,
    updated_time: t.updated_time,
    bank_account: t.bank_account,
    remark: '',
  };
}

/**
 * Invoices are tallied by status in first-seen order: statuses 3, 3, 1 give a count of 2 for
 * status 3, then 1 for status 1. An application without invoices gives an empty invoice_status.
 */
function applyJson(a: ApplyFixture) {
  const counts = new Map<number, number>();
  for (const i of a.invoices) counts.set(i.status, (counts.get(i.status) ?? 0) + 1);
  return {
    invoice_apply_id: a.invoice_apply_id,
    user_id: a.owner,
    user_email: a.user_email,
    user_name: a.user_name,
    user_taxpayer_nubmer: a.user_taxpayer_nubmer,
    amount: yuan(a.amount),
    created_time: a.created_time,
    invoice_status: [...counts].map(([status, count]) => ({ status, count, invoice_type: 1 })),
  };
}

/**
 * The file link and extraction code are filled for status 3 and are empty strings otherwise. Tax
 * is 0.06 of the amount rounded to a fen, and the commodity part subtracts that same rounded
 * figure, so the two add up to the amount: 1010 fen gives 61 and 949, shown as 0.61 and 9.49.
 */
function invoiceJson(a: ApplyFixture, i: InvoiceFixture) {
  return {
    invoice_id: i.invoice_id,
    invoice_apply_id: i.invoice_apply_id,
    file_url: i.status === 3 ? `https://invoice.example/pdf/${i.invoice_id}.pdf` : '',
    extractionCode: i.status === 3 ? i.invoice_id.slice(-4) : '',
    user_id: a.owner,
    user_name: a.user_name,
    user_taxpayer_nubmer: a.user_taxpayer_nubmer,
    company_id: 'c-1',
    created_time: i.created_time,
    amount: yuan(i.amount),
    tax_amount: yuan(Math.round(i.amount * 0.06)),
    commodity_amount: yuan(i.amount - Math.round(i.amount * 0.06)),
    status: i.status,
    invoice_code: i.invoice_code,
    invoice_number: i.invoice_number,
    user: {
      bank_account: a.bank_account,
      taxpayer_nubmer: a.user_taxpayer_nubmer,
      user_address: a.user_address,
      user_email: a.user_email,
      user_id: a.owner,
      user_name: a.user_name,
      user_tel: a.user_tel,
    },
  };
}

const mine = (user: string) => state().applies.filter((a) => a.owner === user);
/**
 * Returns the application along with the invoice because the buyer's details that invoiceJson
 * prints are kept on the application.
 */
const findInvoice = (user: string, id: string) => {
  for (const a of mine(user)) {
    const i = a.invoices.find((x) => x.invoice_id === id);
    if (i) return { a, i };
  }
  return undefined;
};

/** The chosen paid orders of an application body, or the 422 that refuses it. */
function chosenOrders(user: string, orders: unknown): PaidOrder[] | Response {
  // An absent, non-array or empty list is reported as a missing field; a list with malformed
  // entries gets `invalid` below.
  if (!Array.isArray(orders) || orders.length === 0) return unprocessable([{ field: 'orders', code: 'missing_field' }]);
  const paid = paidOrders(user);
  const chosen: PaidOrder[] = [];
  for (const entry of orders as Record<string, unknown>[]) {
    // The optional chaining lets a null entry reach the check below and become a 422 rather than
    // an exception.
    const ids = entry?.order_ids;
    if (typeof entry?.order_type !== 'string' || !Array.isArray(ids) || ids.length === 0) {
      return unprocessable([{ field: 'orders', code: 'invalid' }]);
    }
    for (const id of ids) {
      // Id and type must both match, so a real order listed under the wrong order_type is refused
      // just like an unknown id.
      const o = paid.find((x) => x.set_order_id === id && x.order_type === entry.order_type);
      if (!o) return unprocessable([{ field: 'orders', code: 'invalid' }]);
      chosen.push(o);
    }
  }
  // Eligibility is judged in a second pass, after every id has been resolved, so an unknown id
  // anywhere in the body is reported ahead of any refusal about an order's state.
  for (const o of chosen) {
    if (refundPending(o)) return unprocessable([{ resource: 'set_order', code: 'not_invoice' }]);
    // An order that already has an invoice, has nothing paid or was not placed online gets the
    // same `status` error.
    if (invoiceOf(o.set_order_id) || o.paid <= 0 || o.order_source !== 'online') {
      return unprocessable([{ field: 'status', code: 'invalid' }]);
    }
    if (!canInvoice(o)) {
      // The refusal names parking_fee and arrearage_order by their own type; any other order type
      // is reported as `company`.
      const resource = ['parking_fee', 'arrearage_order'].includes(o.order_type) ? o.order_type : 'company';
      return unprocessable([{ resource, code: 'not_allow' }]);
    }
  }
  return chosen;
}

export const handlers = [
  // The PDFs "sent": which invoice went to which address.
  http.get('*/__control/invoice-outbox', () => HttpResponse.json(state().outbox)),
  http.get(
    '*/solmar/user/invoice_configs',
    authed(() => HttpResponse.json(NO_INVOICE_COMPANIES.map(({ company_name, remark }) => ({ company_name, remark })))),
  ),
  http.get(
    '*/solmar/user/invoices_title',
    authed((user, request) => {
      const q = query(request);
      // A missing type becomes 0, because Number(null) is 0.
      const type = Number(q.get('type'));
      const typed = q.get('title')?.trim() ?? '';
      // A missing, zero or non-numeric limit falls back to 3, and a negative one is raised to 1.
      const limit = Math.max(1, Number(q.get('limit')) || 3);
      // The filter yields a new array, so the in-place sort leaves the stored order of titles
      // alone.
      const list = state()
        .titles.filter((t) => t.owner === user && t.type === type && (!typed || t.title.includes(typed)))
        .sort((a, b) => b.updated_time - a.updated_time)
        .slice(0, limit);
      return HttpResponse.json(list.map(titleJson));
    }),
  ),
  http.post(
    '*/solmar/user/invoices_title',
    authed(async (user, request) => {
      const body = await jsonBody(request);
      const type = Number(body.type);
      if (type !== 1 && type !== 2)
        return unprocessable([{ resource: 'invoice_title', field: 'type', code: 'invalid' }]);
      const title = text(body.title);
      if (!title) return unprocessable([{ resource: 'invoice_title', field: 'title', code: 'missing_field' }]);
      const tax = text(body.tax_num);
      // The tax number is mandatory for type 1; type 2 may leave it out, and it is then stored as
      // null.
      if (type === 1 && !TAX_NUMBER.test(tax)) return unprocessable([{ field: 'taxpayer_nubmer', code: 'invalid' }]);
      if (body.safemobile && !TELEPHONE.test(text(body.safemobile))) {
        return unprocessable([{ field: 'safemobile', code: 'invalid' }]);
      }
      const s = state();
      const kept: TitleFixture = {
        owner: user,
        type,
        title,
        tax_num: tax || null,
        address: text(body.address) || null,
        safemobile: text(body.safemobile) || null,
        email: text(body.email) || null,
        bank_account: text(body.bank_account) || null,
        updated_time: Math.floor(Date.now() / 1000),
      };
      // Saving works as an upsert keyed on owner, type and title: the old entry is dropped before
      // the new one is added, so repeating a title updates it instead of listing it twice.
      s.titles = s.titles.filter((t) => !(t.owner === user && t.type === type && t.title === title));
      s.titles.push(kept);
      return HttpResponse.json(titleJson(kept), { status: 201 });
    }),
  ),
  http.post(
    '*/solmar/user/invoice_applys',
    authed(async (user, request) => {
      const body = await jsonBody(request);
      if (!text(body.user_name)) return unprocessable([{ field: 'user_name', code: 'missing_field' }]);
      const chosen = chosenOrders(user, body.orders);
      // chosenOrders answers with a Response only when it refuses, so the type test is enough to
      // tell the two results apart.
      if (chosen instanceof Response) return chosen;
      if (body.taxpayer_nubmer && !TAX_NUMBER.test(text(body.taxpayer_nubmer))) {
        return unprocessable([{ field: 'taxpayer_nubmer', code: 'invalid' }]);
      }
      if (body.user_tel && !TELEPHONE.test(text(body.user_tel))) {
        return unprocessable([{ field: 'safemobile', code: 'invalid' }]);
      }
      if (!EMAIL.test(text(body.user_email))) return unprocessable([{ field: 'user_email', code: 'invalid' }]);
      const s = state();
      // The counter is raised only once all checks have passed, so refused requests use up no id.
      // It starts at 1 and is incremented before use, which makes the first application ia-2.
      const id = `ia-${++s.next}`;
      const now = Math.floor(Date.now() / 1000);
      const amount = chosen.reduce((sum, o) => sum + o.paid, 0);
      // One invoice per order type, issued at once.
      const types = [...new Set(chosen.map((o) => o.order_type))];
      // With parking_fee orders of 500 and 700 fen and an arrearage_order of 300, the first
      // application gets amount 1500 and two invoices: inv-ia-2-1 over 1200 and inv-ia-2-2 over
      // 300. Their numbers are 20000020 and 20000021, since each application starts a new block of
      // ten.
      const apply: ApplyFixture = {
        invoice_apply_id: id,
        owner: user,
        user_name: text(body.user_name),
        user_email: text(body.user_email),
        user_taxpayer_nubmer: text(body.taxpayer_nubmer) || undefined,
        user_address: text(body.user_address) || undefined,
        user_tel: text(body.user_tel) || undefined,
        bank_account: text(body.bank_account) || undefined,
        set_order_ids: chosen.map((o) => o.set_order_id),
        amount,
        created_time: now,
        invoices: types.map((type, k) => ({
          invoice_id: `inv-${id}-${k + 1}`,
          invoice_apply_id: id,
          status: 3,
          amount: chosen.filter((o) => o.order_type === type).reduce((sum, o) => sum + o.paid, 0),
          created_time: now,
          invoice_code: '033001900111',
          invoice_number: String(20_000_000 + s.next * 10 + k),
        })),
      };
      // Added at the front because the list endpoint pages the applications in stored order, which
      // puts the newest first.
      s.applies.unshift(apply);
      for (const o of chosen) markInvoiced(o.set_order_id, apply.invoices[0].invoice_id);
      sandboxPrint(`invoice application ${id}: ${chosen.length} orders, ${yuan(amount)} yuan`);
      return HttpResponse.json({ invoice_apply_id: id }, { status: 201 });
    }),
  ),
  http.get(
    '*/solmar/user/invoice_applys',
    authed((user, request) =>
      pagedResponse(request, mine(user).map(applyJson), {
        pageParam: 'page',
        sizeParam: 'page_limit',
        defaultSize: 10,
      }),
    ),
  ),
  http.get(
    '*/solmar/user/invoice_applys/:id/invoices',
    authed((user, _request, params) => {
      const a = mine(user).find((x) => x.invoice_apply_id === params.id);
      return a ? HttpResponse.json(a.invoices.map((i) => invoiceJson(a, i))) : notFound();
    }),
  ),
  http.get(
    '*/solmar/user/invoices/:id/pdf/resend',
    authed((user, request, params) => {
      const found = findInvoice(user, params.id);
      if (!found) return notFound();
      const email = query(request).get('email') ?? '';
      if (!EMAIL.test(email)) return unprocessable([{ field: 'email', code: 'invalid' }]);
      // Tested after ownership and address. Status 3 is also the one for which invoiceJson gives a
      // file link.
      if (found.i.status !== 3) return unprocessable([{ field: 'status', code: 'invalid' }]);
      // Resending only records the invoice and address here, where the control endpoint reads them
      // back.
      state().outbox.push({ invoice_id: found.i.invoice_id, email });
      sandboxPrint(`invoice ${found.i.invoice_id} sent to ${email.replace(/^(.).*@/, '$1***@')}`);
      return HttpResponse.json({ ok: true });
    }),
  ),
  http.get(
    '*/solmar/user/invoices/:id',
    authed((user, _request, params) => {
      const found = findInvoice(user, params.id);
      return found ? HttpResponse.json(invoiceJson(found.a, found.i)) : notFound();
    }),
  ),
];
