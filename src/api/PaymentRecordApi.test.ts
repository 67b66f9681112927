// @vitest-environment node
import { HttpResponse, http as mock } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import parkingOrderApi, { CreateArreareageOrderParams } from './ParkingOrderApi';
import paymentRecordApi, {
  AddInvoiceTitleParams,
  CreateInvoiceOrderEntity,
  CreateInvoiceParams,
  InvoiceHistoryParams,
  InvoiceTitleParams,
  InvoiceTitleType,
  OrderParams,
  OrderType,
} from './PaymentRecordApi';

/**
 * Tests that need special answers lay their own handlers over this server with server.use.
 */
const server = useSandbox();
/**
 * Source for the checks on sent URLs, headers, bodies and request counts.
 */
const requests = recordRequests(server);
const api = paymentRecordApi;
const S = Domains.SOLMAR;
/**
 * Subscribes and settles on the first value. It rejects on an error and also when the stream
 * completes without a value, so a silent completion fails a test.
 */
const get = <T>(o: Observable<T>) => firstValueFrom(o);
/**
 * Eight order types joined by an encoded comma. They stay encoded to match the raw URL, and a
 * later test splits on '%2C' to get the separate names.
 */
const DEFAULT_TYPES =
  'parking_fee%2Cmerge_arrearage_order%2Cdeduct_order%2Ccard_order%2Cparking_card_order%2Cservice_order%2Creservation_order%2Cinside_card_order';

// Tests read the account's mobile number and access token from the store, so the sign-in has to
// finish before each one starts.
beforeEach(async () => {
  await signInForTest();
});

/**
 * Drops passport requests so that the first entry is the call under test. The check looks at the
 * path alone, so a query value containing that word would not hide a request.
 */
const sentCalls = async () => (await requests.seen()).filter((r) => !new URL(r.url).pathname.includes('passport'));
/**
 * Assigning onto a real OrderParams keeps its defaults and methods, which a plain object would
 * lack. An explicit undefined is copied too and replaces the default.
 */
const params = (fields: Partial<OrderParams>) => Object.assign(new OrderParams(), fields);

describe('PaymentRecordApi requests', () => {
  // Each row holds a function, not an Observable: the table is built before the sign-in runs, and
  // requestAllArrearageOrderList sends its request as soon as it is called. URLs are compared as
  // exact strings, so parameter order, the '?&' opening and the encoding, such as '%40' for '@',
  // are part of what is pinned.
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'order list at its defaults',
      () => api.requestOrderList(new OrderParams()),
      `${S}/user/set_orders?&page_limit=15&order_types=${DEFAULT_TYPES}`,
    ],
    [
      'order list of the record page',
      () => api.requestOrderList(params({ telephone: '13800138000', order_source: 'all' })),
      `${S}/user/set_orders?&page_limit=15&order_types=${DEFAULT_TYPES}&telephone=13800138000&order_source=all`,
    ],
    [
      'invoiceable orders',
      () => api.requestOrderList(params({ can_invoice: 1 })),
      `${S}/user/set_orders?&page_limit=15&can_invoice=1&order_types=${DEFAULT_TYPES}`,
    ],
    ['fee order, no reflash', () => api.requestParkingFeeOrderDetail('pf-s001'), `${S}/parking_fees/pf-s001`],
    [
      'fee order, reflash',
      () => api.requestParkingFeeOrderDetail('pf-s001', true),
      `${S}/parking_fees/pf-s001?&reflash=true`,
    ],
    [
      'merged order, reflash',
      () => api.requestArrearageOrder('mao-s005', true),
      `${S}/user/merge_arrearage_orders/mao-s005?&reflash=true`,
    ],
    ['merged order, none', () => api.requestArrearageOrder('mao-s005'), `${S}/user/merge_arrearage_orders/mao-s005`],
    [
      'all arrearage orders, default',
      () => api.requestAllArrearageOrderList('mao-s005'),
      `${S}/user/merge_arrearage_orders/mao-s005/arrearage_orders?page_limit=200&section=0,&reflash=false`,
    ],
    [
      'all arrearage orders, reflash',
      () => api.requestAllArrearageOrderList('mao-s005', true),
      `${S}/user/merge_arrearage_orders/mao-s005/arrearage_orders?page_limit=200&section=0,&reflash=true`,
    ],
    ['service order', () => api.requestServiceOrderDetail('so-s012'), `${S}/service_orders/so-s012`],
    [
      'recharge order, reflash',
      () => api.requestInsideCardOrderDetail('ico-s016', true),
      `${S}/parking_card/inside_card_orders/ico-s016?&reflash=true`,
    ],
    [
      'refunds, online by default',
      () => api.requestOrderRefundDetail('pf-s002'),
      `${S}/user/refund/records/by_payment_records?&order_id=pf-s002&order_source=online`,
    ],
    [
      'titles without a typed title',
      () => api.requestInvoiceTitleList(new InvoiceTitleParams(InvoiceTitleType.company, '')),
      `${S}/user/invoices_title?&limit=3&type=1`,
    ],
    [
      'titles for a typed title',
      () => api.requestInvoiceTitleList(new InvoiceTitleParams(InvoiceTitleType.company, '星河')),
      `${S}/user/invoices_title?&limit=3&type=1&title=${encodeURIComponent('星河')}`,
    ],
    [
      'invoice history',
      () => api.requestInvoiceHistoryList(Object.assign(new InvoiceHistoryParams(), { page_limit: 10 })),
      `${S}/user/invoice_applys?&page_limit=10`,
    ],
    [
      'resend, the address one query value',
      () => api.requestResendInvoiceEmail('inv-ia-s01-1', 'a.b-c@x.example'),
      `${S}/user/invoices/inv-ia-s01-1/pdf/resend?&email=a.b-c%40x.example`,
    ],
  ])('%s', async (_name, call, url) => {
    // The row checks what was sent, not what came back, so an error answer is swallowed here.
    await get(call()).catch(() => undefined);
    // Just the first request is compared; a list that goes on to further pages may send more.
    const [sent] = await sentCalls();
    expect(sent.url).toBe(url);
    // These calls must not carry the extra token header that the coupon release in parkingOrderApi
    // adds.
    expect(sent.headers['x-qx-token']).toBeUndefined();
  });

  it('keeps a title with nulls for what a person left out, and applies with the bank in both forms', async () => {
    // Leaves tax number, address, telephone and bank unset, which are the fields expected as null
    // further down.
    const form = Object.assign(new CreateInvoiceParams(), { user_name: '王小明', user_email: 'wang@example.com' });
    await get(api.requestAddInvoiceTitle(new AddInvoiceTitleParams(InvoiceTitleType.person, form)));
    // The bank is given three ways: name, account number, and the two joined by a space. The key
    // taxpayer_nubmer goes out under exactly this spelling, so renaming the property would change
    // the request.
    const company = Object.assign(new CreateInvoiceParams(), {
      taxpayer_nubmer: '91330100MA2XXXXX1K',
      user_name: '维达罗市星河科技有限公司',
      user_email: 'wang@example.com',
      bank: '招商银行',
      account: '571900000010901',
      bank_account: '招商银行 571900000010901',
      orders: [new CreateInvoiceOrderEntity(OrderType.parkingFee, ['so-001'])],
    });
    // No catch here, unlike in the URL table: the server has to accept both requests for the test
    // to continue.
    await get(api.requestApplyInvoice(company));
    const [title, apply] = await sentCalls();
    // Compared as text, which pins the key order and the explicit nulls. The form's user_name goes
    // out as title, and a person is type 2, where the company rows above send type 1.
    expect(title.body).toBe(
      '{"type":2,"title":"王小明","tax_num":null,"address":null,"safemobile":null,"email":"wang@example.com","bank_account":null}',
    );
    // Parsed first, so key order does not matter here. Unset fields are expected as empty strings,
    // unlike the nulls of a title, and the order entity becomes order_type plus order_ids.
    expect(JSON.parse(apply.body)).toEqual({
      taxpayer_nubmer: '91330100MA2XXXXX1K',
      user_name: '维达罗市星河科技有限公司',
      user_address: '',
      user_tel: '',
      user_email: 'wang@example.com',
      orders: [{ order_type: 'parking_fee', order_ids: ['so-001'] }],
      bank_account: '招商银行 571900000010901',
      bank: '招商银行',
      account: '571900000010901',
      remark: '0',
    });
  });
});

describe('requestAllArrearageOrderList', () => {
  // With 200 rows a page, 450 rows take 200 + 200 + 50, three requests. Exactly 200 rows take one,
  // so a full page alone must not trigger a further request.
  it.each([
    ['one page of 200', 'mao-s006', 200, 1],
    ['450 over three pages', 'mao-s007', 450, 3],
  ])('gathers %s into one list in server order', async (_name, id, rows, pages) => {
    const list = await get(api.requestAllArrearageOrderList(id));
    expect(list).toHaveLength(rows);
    expect(list[0].arrearage_order_id).toBe(`${id}-a001`);
    // Checking the last id as well as the length shows that the pages were joined in order: for
    // 450 rows it is 'mao-s007-a450'.
    expect(list[rows - 1].arrearage_order_id).toBe(`${id}-a${String(rows).padStart(3, '0')}`);
    expect(await requests.to(`/solmar/user/merge_arrearage_orders/${id}`)).toHaveLength(pages);
  });

  it('sends its first request at the call, before anyone subscribes', async () => {
    const list = api.requestAllArrearageOrderList('mao-s005');
    // Nobody has subscribed during this wait, so a request that shows up afterwards was started by
    // the call itself. A lazy Observable would leave the count at 0.
    await new Promise((r) => setTimeout(r, 30));
    expect(await requests.to('/solmar/user/merge_arrearage_orders')).toHaveLength(1);
    // A subscriber that comes late, after the request went out, must still receive the rows.
    expect(await get(list)).toHaveLength(3);
  });

  it('gives an empty list for an empty first page, and follows a lower-case "link" header', async () => {
    // The 'lower' handler answers a request without a page number with row 'a' and a link to page
    // 2. Page 2 returns row 'b' and no link, which ends the walk.
    server.use(
      mock.get(`${S}/user/merge_arrearage_orders/empty/arrearage_orders`, () => HttpResponse.json([])),
      mock.get(`${S}/user/merge_arrearage_orders/lower/arrearage_orders`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json([{ arrearage_order_id: 'b' }])
          : HttpResponse.json([{ arrearage_order_id: 'a' }], {
              headers: { link: `<${S}/user/merge_arrearage_orders/lower/arrearage_orders?page=2>; rel="next"` },
            }),
      ),
    );
    // The empty list has to be emitted as a value; completing without one would make get reject.
    expect(await get(api.requestAllArrearageOrderList('empty'))).toEqual([]);
    const rows = await get(api.requestAllArrearageOrderList('lower'));
    expect(rows.map((r) => r.arrearage_order_id)).toEqual(['a', 'b']);
  });

  it('fails without a partial list when a later page fails', async () => {
    // Returning undefined lets msw fall through to the next matching handler, so the other pages
    // still come from the sandbox and page 2 alone fails.
    server.use(
      mock.get(`${S}/user/merge_arrearage_orders/mao-s007/arrearage_orders`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ message: 'boom' }, { status: 500 })
          : undefined,
      ),
    );
    const emitted: unknown[] = [];
    // Subscribes by hand because get would settle on the first value and so hide a partial list
    // emitted before the failure. If no error came, the promise would stay pending and the test
    // would time out.
    const failure = await new Promise<any>((resolve) =>
      api.requestAllArrearageOrderList('mao-s007').subscribe({ next: (v) => emitted.push(v), error: resolve }),
    );
    expect(failure.response.status).toBe(500);
    // The rows of page 1 were fetched before the failure, yet none of them may reach the
    // subscriber.
    expect(emitted).toEqual([]);
  });

  it('follows a next page on a foreign host without the client’s token', async () => {
    server.use(
      mock.get(`${S}/user/merge_arrearage_orders/away/arrearage_orders`, () =>
        HttpResponse.json([{ arrearage_order_id: 'a' }], {
          headers: { Link: '<https://pages.elsewhere.example/next>; rel="next"' },
        }),
      ),
      mock.get('https://pages.elsewhere.example/next', () => HttpResponse.json([{ arrearage_order_id: 'b' }])),
    );
    // Two rows prove that the foreign page was fetched and joined, so the missing header below is
    // not simply a missing request.
    expect(await get(api.requestAllArrearageOrderList('away'))).toHaveLength(2);
    const [first, away] = await sentCalls();
    // Shows that the first request did carry the token, which gives the check on the foreign host
    // its meaning.
    expect(first.headers.authorization).toBe(`token ${accountStore.nq_access_token}`);
    expect(away.headers.authorization).toBeUndefined();
  });
});

describe('PaymentRecordApi answers', () => {
  it('pages more than 15 paid orders of every family, and the details of each', async () => {
    // Fifteen is the default page size, so a full first page together with a next link means that
    // more orders follow.
    const first = await get(api.requestOrderList(params({ order_source: 'all', telephone: accountStore.mobile })));
    expect(first.results).toHaveLength(15);
    const second = await get(api.continueRequestOrderList(first.linkUrl as string));
    const all = [...first.results, ...second.results];
    // Set equality works both ways: a missing family fails and so does an unexpected one.
    // 'offline_order' is added by hand because it is not among the default types in the query.
    expect(new Set(all.map((o) => o.order_type))).toEqual(new Set([...DEFAULT_TYPES.split('%2C'), 'offline_order']));
    // Restricted to online orders, since offline ones are looked up by a different route below. It
    // returns the first match, whose order_id feeds the matching detail request.
    const byType = (t: string) => all.find((o) => o.order_type === t && o.order_source === 'online');
    const fee = await get(api.requestParkingFeeOrderDetail(byType('parking_fee')?.order_id));
    expect([fee.status, fee.parking?.name]).toEqual([2, expect.any(String)]);
    expect((await get(api.requestDeductOrderDetail(byType('deduct_order')?.order_id))).deduct_amount).toBeGreaterThan(
      0,
    );
    expect((await get(api.requestServiceOrderDetail(byType('service_order')?.order_id))).total_amount).toBeGreaterThan(
      0,
    );
    const reservation = await get(api.requestReservationOrderDetail(byType('reservation_order')?.order_id));
    expect([reservation.status, reservation.car_id]).toEqual([2, '浙A12345']);
    expect((await get(api.requestInsideCardOrderDetail(byType('inside_card_order')?.order_id))).pay_status).toBe(2);
    // An offline order is opened by its set_order_id. The first arrears row inside that set then
    // supplies the order_id for the single-record request.
    const offline = all.find((o) => o.order_source === 'offline');
    const set = await get(api.requestOrderDetail(offline?.set_order_id));
    const row = set.detail.arrearage_orders?.[0];
    expect(row?.parking?.parking_name).toEqual(expect.any(String));
    expect((await get(api.requestSingleOfflineArrearageOrders(row?.order_id))).order_id).toBe(row?.order_id);
    // The merged order's own id yields its arrears records, and a record's id in turn opens that
    // single record.
    const merged = await get(api.requestAllArrearageOrderList(byType('merge_arrearage_order')?.order_id));
    expect((await get(api.requestSingleArrearageOrders(merged[0].arrearage_order_id))).coupon_real_amount).toBe(0);
  });

  it('finds the orders paid to a toll collector by the account’s own number only', async () => {
    // Counts offline orders over the first two pages, so the first answer must carry a next link
    // for each telephone tried, including none.
    const sources = async (telephone?: string) => {
      const first = await get(api.requestOrderList(params({ order_source: 'all', telephone })));
      const second = await get(api.continueRequestOrderList(first.linkUrl as string));
      return [...first.results, ...second.results].filter((o) => o.order_source === 'offline').length;
    };
    // The store's number may be null while the parameter takes a string or undefined, hence the
    // conversion.
    expect(await sources(accountStore.mobile ?? undefined)).toBe(3);
    expect(await sources('13900139000')).toBe(0);
    expect(await sources()).toBe(0);
  });

  it('answers refunds of each status', async () => {
    // Promise.all keeps the input order, so each result lines up with its id even when the answers
    // arrive out of order.
    const statuses = await Promise.all(
      ['pf-s002', 'pf-s003', 'so-s012', 'pf-s001'].map(async (id) =>
        (await get(api.requestOrderRefundDetail(id))).map((r) => r.refund_status),
      ),
    );
    // The first three ids have one refund each, with status 1, 2 and 3. The last has none and must
    // give an empty list, not an error.
    expect(statuses).toEqual([[1], [2], [3], []]);
  });

  it('lists an order paid on the pay stand-in as paid, with its status for the page that asks', async () => {
    // A single record is enough for a merged order, and its amount of 10 reappears in both lists
    // at the end.
    const made = await get(
      parkingOrderApi.createArreareageOrder(
        Object.assign(new CreateArreareageOrderParams(), {
          arrearage_record_ids: 'ar-007',
          pay_type: 'ALLINPAY_ALIAPP',
        }),
      ),
    );
    const id = made.merge_arrearage_order_id;
    // Read before paying so that the later 2 is a real change: 1 is the unpaid state here and 2
    // the paid one.
    expect((await get(api.requestArrearageOrder(id, true))).status).toBe(1);
    const code = await get(parkingOrderApi.createArreareagePayParam(id, 'ALLINPAY_ALIAPP'));
    // The pay page sits outside the '/solmar' prefix, so that part is cut from the base address.
    // The code from the pay call is posted back as qrcode to complete the payment.
    await fetch(`${S.replace('/solmar', '')}/pay-page/api/alipay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ qrcode: code, action: 'pay' }),
    });
    expect((await get(api.requestArrearageOrder(id, true))).status).toBe(2);
    // Relies on the list being newest first, so the order just paid must be at the top.
    const [latest] = (await get(api.requestOrderList(new OrderParams()))).results;
    expect([latest.order_id, latest.amount]).toEqual([id, 10]);
    expect((await get(api.requestAllArrearageOrderList(id))).map((r) => r.real_pay_amount)).toEqual([10]);
  });
});

describe('invoices', () => {
  it('applies for invoiceable orders and finds the issued invoice in the history', async () => {
    // A remark marks a company that does not issue electronic invoices; for one without it the
    // field is undefined.
    expect((await get(api.requestInvoiceConfig())).map((c) => [c.company_name, c.remark])).toEqual([
      ['维达罗市静态交通投资运营有限公司', '该公司暂不支持开具电子发票，请联系停车场开具纸质发票'],
      ['维达罗市西湖停车服务有限公司', undefined],
    ]);
    // Asks for 50 rows instead of the default 15, so that more of the invoiceable orders fit on
    // one page.
    const orders = (await get(api.requestOrderList(params({ can_invoice: 1, page_limit: 50 })))).results;
    expect(orders.length).toBeGreaterThan(0);
    // The entity below names a single order type, so other types are left out. Orders with a
    // refund are skipped because the server may refuse them, as the table at the end shows for one
    // under refund.
    const chosen = orders.filter((o) => o.order_type === 'parking_fee' && !o.refund_status);
    const form = Object.assign(new CreateInvoiceParams(), {
      user_name: '王小明',
      user_email: 'wang@example.com',
      orders: [
        new CreateInvoiceOrderEntity(
          'parking_fee',
          chosen.map((o) => o.set_order_id),
        ),
      ],
    });
    await get(api.requestApplyInvoice(form));
    const history = await get(
      api.requestInvoiceHistoryList(Object.assign(new InvoiceHistoryParams(), { page_limit: 10 })),
    );
    // Exactly ten rows plus a next link: the limit was applied and older applications remain.
    expect(history.results).toHaveLength(10);
    expect(history.linkUrl).toBeDefined();
    // The application just filed is expected first, so the history too has to be newest first.
    const [newest] = history.results;
    expect(newest.invoice_status?.map((s) => s.status)).toEqual([3]);
    // The application id leads to its invoices, and an invoice id from there opens the detail,
    // which must show the title filed above.
    const invoices = await get(api.requestInvoiceDetailList(newest.invoice_apply_id));
    const invoice = await get(api.requestInvoiceDetail(invoices.results[0].invoice_id));
    expect([invoice.user.user_name, typeof invoice.invoice_number]).toEqual(['王小明', 'string']);
    expect((await get(api.requestResendInvoiceEmail(invoice.invoice_id, 'wang@example.com'))).status).toBe(200);
    // Same query as before the application: none of the orders just invoiced may still be offered.
    const later = (await get(api.requestOrderList(params({ can_invoice: 1, page_limit: 50 })))).results;
    expect(later.some((o) => chosen.some((c) => c.set_order_id === o.set_order_id))).toBe(false);
  });

  // Starts from a form with title and email filled in, so a row can spoil one thing at a time. The
  // given fields are spread last and win, which is how the row without orders replaces the entity
  // built here.
  const apply = (fields: Partial<CreateInvoiceParams>, type: string, ids: string[]) =>
    Object.assign(new CreateInvoiceParams(), {
      user_name: '维达罗市星河科技有限公司',
      user_email: 'wang@example.com',
      orders: [new CreateInvoiceOrderEntity(type, ids)],
      ...fields,
    });

  // An error names either a field or a resource, plus a code. The field name need not match the
  // form's: a bad user_tel is reported as safemobile.
  it.each<[string, CreateInvoiceParams, Record<string, string>]>([
    [
      'no title text',
      apply({ user_name: '' }, 'parking_fee', ['so-001']),
      { field: 'user_name', code: 'missing_field' },
    ],
    ['no orders', apply({ orders: [] }, 'parking_fee', []), { field: 'orders', code: 'missing_field' }],
    [
      'a company that cannot invoice',
      apply({}, 'parking_fee', ['so-003']),
      { resource: 'parking_fee', code: 'not_allow' },
    ],
    ['an unknown order', apply({}, 'parking_fee', ['so-999']), { field: 'orders', code: 'invalid' }],
    ['an order invoiced already', apply({}, 'parking_fee', ['so-004']), { field: 'status', code: 'invalid' }],
    [
      'a malformed taxpayer number',
      apply({ taxpayer_nubmer: 'abc' }, 'parking_fee', ['so-001']),
      { field: 'taxpayer_nubmer', code: 'invalid' },
    ],
    [
      'a malformed telephone',
      apply({ user_tel: '12' }, 'parking_fee', ['so-001']),
      { field: 'safemobile', code: 'invalid' },
    ],
    ['an order under refund', apply({}, 'parking_fee', ['so-002']), { resource: 'set_order', code: 'not_invoice' }],
  ])('refuses %s', async (_name, form, error) => {
    // Turns the rejection into a value that can be inspected. Were the form accepted, there would
    // be no error response to read and the test would fail on the next line.
    const refused = await get(api.requestApplyInvoice(form)).catch((e) => e);
    expect(refused.response.status).toBe(422);
    // Compares the first error alone but in full, so an extra key with a value in it would fail
    // the row.
    expect(refused.response.data.errors[0]).toEqual(error);
  });
});
