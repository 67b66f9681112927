// @vitest-environment node
import { firstValueFrom, mergeMap, Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../../../sandbox/control';
import { CreateInvoiceOrderEntity } from '@/api/paymentRecord/CreateInvoiceOrderEntity';
import { InvoiceHistoryParams } from '@/api/paymentRecord/InvoiceHistoryParams';
import { InvoiceTitleType } from '@/api/paymentRecord/InvoiceTitleType';
import paymentRecordApi from '@/api/PaymentRecordApi';
import { QelSelectionState } from '@/types/QelSelectionState';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { InvoiceEditModel } from './InvoiceEditModel';
import { REFUND_PENDING_TEXT, RESULT_UNKNOWN_TEXT } from './invoiceSubmitFailure';
import { SubmitParamsItem } from './SubmitParamsItem';

const server = useSandbox();
const requests = recordRequests(server);

/**
 * Reading and saving titles share one path, as do filing an application and reading the history,
 * so the tests tell them apart by method.
 */
const TITLES = '/solmar/user/invoices_title';
const APPLY = '/solmar/user/invoice_applys';

let overlays: ReturnType<typeof quietOverlays>;
beforeEach(async () => {
  overlays = quietOverlays();
  await signInForTest();
});

/**
 * The links are attached before `open()`, which starts the prefill request but doesn't wait for
 * it.
 */
function opened(ids = ['so-001']) {
  const links = { succeeded: vi.fn(), back: vi.fn(), openConfirm: vi.fn(), closeConfirm: vi.fn() };
  const model = new InvoiceEditModel([new CreateInvoiceOrderEntity('parking_fee', ids)]);
  model.attach(links);
  model.open();
  return { model, links };
}
/**
 * A prefill replaces the whole form, so anything typed before it arrives would be lost. A
 * non-empty name shows that it has landed.
 */
const prefilled = async (m: InvoiceEditModel) => vi.waitFor(() => expect(m.form.user_name).not.toBe(''));
const posts = async (path: string) => (await requests.to(path)).filter((r) => r.method === 'POST');
/**
 * Asks the server itself what was filed; tests compare the count before and after a submission.
 */
const applications = async () =>
  (await firstValueFrom(paymentRecordApi.requestInvoiceHistoryList(new InvoiceHistoryParams()))).results.filter(
    (a) => !a.invoice_apply_id?.startsWith('ia-s'),
  );
/**
 * The confirm sheet is only a spy here, so its button is pressed directly. The first call matters
 * too: it strips the form that the application is then copied from.
 */
const submit = (m: InvoiceEditModel) => {
  m.onPressSubmitBtn();
  m.onAddInvoiceSubmit();
};

describe('the title form against the sandbox', () => {
  it('prefills the newest kept title of the type and empties the form for a type without one', async () => {
    const { model } = opened();
    await prefilled(model);
    expect([model.form.user_name, model.form.bank, model.form.account, model.form.user_tel]).toEqual([
      '维达罗市星河科技有限公司',
      '招商银行杭州分行',
      '571900000010901',
      '0571-88001234',
    ]);
    // Ticked first so that the reset by the type change can be seen.
    model.toggleRemark();
    model.onRadioChange(InvoiceTitleType.person);
    // No await comes between, so this sees the form emptied at once, before the new type's titles
    // arrive.
    expect([model.form.user_name, model.remark]).toEqual(['', QelSelectionState.unselected]);
    await vi.waitFor(() => expect(model.form.user_name).toBe('王小明'));
    expect(model.form.taxpayer_nubmer).toBe('');
    // Both prefills held the loading veil; each must have let go of it.
    expect(overlays.veilHeld()).toBe(0);
  });

  it('sends the typed title whole to the suggestions and applies a picked one', async () => {
    const { model } = opened();
    await prefilled(model);
    model.setField('user_name', 'A&B公司');
    model.onTitleFocus();
    // The prefill was the first request and the focus makes the second, hence index 1 below.
    await vi.waitFor(async () => expect(await requests.to(TITLES)).toHaveLength(2));
    const asked = new URL((await requests.to(TITLES))[1].url).searchParams;
    // An unencoded & would end the parameter and leave the title as just A.
    expect([asked.get('title'), asked.get('type'), asked.get('limit')]).toEqual(['A&B公司', '1', '3']);
    model.setField('user_name', '星河');
    model.onTitleFocus();
    await vi.waitFor(() => expect(model.showSuggestions).toBe(true));
    expect(model.suggestions.map((t) => t.title)).toEqual([
      '维达罗市星河科技有限公司',
      '星河物业服务有限公司',
      '星河餐饮管理有限公司',
    ]);
    model.onHistorySelect(model.suggestions[1]);
    // Picking replaces the whole form, so the address of the title applied before doesn't linger.
    expect([model.form.user_name, model.form.user_address, model.showSuggestions]).toEqual([
      '星河物业服务有限公司',
      '',
      false,
    ]);
    // Blanks only: no request, no list.
    model.setField('user_name', '  ');
    model.onTitleFocus();
    expect(model.showSuggestions).toBe(false);
    // Prefill, A&B公司 and 星河 make three; the blank title added none.
    expect(await requests.to(TITLES)).toHaveLength(3);
  });

  it('files only the application for the kept title unchanged, and keeps a new title first', async () => {
    const { model, links } = opened();
    await prefilled(model);
    submit(model);
    await vi.waitFor(() => expect(links.succeeded).toHaveBeenCalled());
    // The form still equals the title last applied, so `needsTitleSave` is false and only the
    // application goes out.
    expect(await posts(TITLES)).toHaveLength(0);
    const [sent] = await posts(APPLY);
    expect(JSON.parse(sent.body)).toMatchObject({
      user_name: '维达罗市星河科技有限公司',
      bank_account: '招商银行杭州分行 571900000010901',
      bank: '招商银行杭州分行',
      account: '571900000010901',
      remark: '0',
      orders: [{ order_type: 'parking_fee', order_ids: ['so-001'] }],
    });
    expect(links.closeConfirm).toHaveBeenCalledTimes(1);

    // Another order, because the server refuses one that already has an invoice.
    const second = opened(['so-020']);
    await prefilled(second.model);
    // The changed contact data make the form differ from the applied title, so this time it is
    // saved before the application.
    second.model.onMoreInfoChange(
      SubmitParamsItem.Create({ user_address: '新地址', user_tel: '0571-88005678', bank: '', account: '' }),
    );
    second.model.toggleRemark();
    submit(second.model);
    await vi.waitFor(() => expect(second.links.succeeded).toHaveBeenCalled());
    const [kept] = await posts(TITLES);
    expect(JSON.parse(kept.body)).toEqual({
      type: 1,
      title: '维达罗市星河科技有限公司',
      tax_num: '91330100MA2XXXXX1K',
      address: '新地址',
      safemobile: '0571-88005678',
      email: 'wang@example.com',
      bank_account: null,
    });
    // Index 1 skips the first form's application. With bank and account empty nothing is joined,
    // and `bank_account` stays the empty text.
    expect(JSON.parse((await posts(APPLY))[1].body)).toMatchObject({ remark: '1', bank_account: '' });
  });

  it('files nothing when the title save is refused, and one application on the retry', async () => {
    const { model, links } = opened();
    await prefilled(model);
    // A new name forces the title save, the step that is made to fail once below.
    model.setField('user_name', '维达罗市新开公司');
    addFailRule({
      path: TITLES,
      method: 'POST',
      status: 422,
      body: { message: 'Validation Failed', errors: [{ field: 'safemobile', code: 'invalid' }] },
      times: 1,
    });
    submit(model);
    await vi.waitFor(() => expect(overlays.toast).toHaveBeenCalledWith('电话号码格式错误，请重新输入'));
    // `concat` subscribes to the application only after the save completes, so a refused save
    // means it is never sent.
    expect(await posts(APPLY)).toHaveLength(0);
    // The sheet stays open and `sending` is released; otherwise the retry below would return at
    // once.
    expect([links.closeConfirm.mock.calls.length, model.sending]).toEqual([0, false]);
    const before = (await applications()).length;
    model.onAddInvoiceSubmit();
    await vi.waitFor(() => expect(links.succeeded).toHaveBeenCalled());
    // The title went out twice, refused and then accepted, the application only once.
    expect([(await posts(TITLES)).length, (await posts(APPLY)).length]).toEqual([2, 1]);
    expect((await applications()).length).toBe(before + 1);
  });

  describe('an application whose answer is lost after it was filed', () => {
    // Two ways to lose an answer: an error carrying status 500, and one with no response at all,
    // as after a timeout.
    const lost = (answer: 'status' | 'none') => {
      const e = answer === 'status' ? { response: { status: 500 } } : { message: 'timeout of 30000ms exceeded' };
      return new Observable<never>((o) => o.error(e));
    };
    it.each(['status', 'none'] as const)('is reported filed, first try and retry (lost answer: %s)', async (answer) => {
      // The derived object inherits the real calls, so overriding one leaves the shared api as it
      // is for other tests.
      const api = Object.create(paymentRecordApi) as typeof paymentRecordApi;
      // The real request reaches the sandbox and files the application; only then is its answer
      // swapped for an error.
      api.requestApplyInvoice = (a) => paymentRecordApi.requestApplyInvoice(a).pipe(mergeMap(() => lost(answer)));
      const links = { succeeded: vi.fn(), back: vi.fn(), openConfirm: vi.fn(), closeConfirm: vi.fn() };
      const model = new InvoiceEditModel([new CreateInvoiceOrderEntity('parking_fee', ['so-001'])], api);
      model.attach(links);
      model.open();
      await prefilled(model);
      const before = (await applications()).length;
      submit(model);
      await vi.waitFor(() => expect(model.sending).toBe(false));
      // The look-up finds an application with the same name and email, created no earlier than 120
      // seconds before the first send, and reports it as filed.
      await vi.waitFor(() => expect(links.succeeded).toHaveBeenCalledTimes(1));
      expect(overlays.toast).not.toHaveBeenCalled();
      expect((await applications()).length).toBe(before + 1);
      // a retry from the same form meets the server's refusal of invoiced orders
      api.requestApplyInvoice = (a) => paymentRecordApi.requestApplyInvoice(a);
      // The time of the first press is kept, so the look-up after this refusal still finds the
      // application filed then.
      model.onAddInvoiceSubmit();
      await vi.waitFor(() => expect(links.succeeded).toHaveBeenCalledTimes(2));
      expect(overlays.toast).not.toHaveBeenCalledWith('支付状态无效或不合法');
    });

    it('says the try failed when nothing was filed, and that the result is unknown when the look-up fails', async () => {
      const { model, links } = opened();
      await prefilled(model);
      // The look-up succeeds but finds no match, so the original error decides the message.
      addFailRule({ path: APPLY, method: 'POST', status: 500, times: 1 });
      submit(model);
      await vi.waitFor(() => expect(overlays.toast).toHaveBeenCalledWith('服务器内部错误'));
      addFailRule({ path: APPLY, method: 'POST', delayMs: 40, status: 503, times: 1 });
      // Limited to GET, this rule breaks the history look-up; with neither answer known, the form
      // claims neither success nor failure.
      addFailRule({ path: APPLY, method: 'GET', status: 500, times: 1 });
      model.onAddInvoiceSubmit();
      await vi.waitFor(() => expect(overlays.toast).toHaveBeenLastCalledWith(RESULT_UNKNOWN_TEXT));
      expect([links.succeeded.mock.calls.length, model.sending]).toEqual([0, false]);
    });
  });

  it('leads back to the orders, without a toast, for an order in refund', async () => {
    const { model, links } = opened(['so-002']);
    await prefilled(model);
    submit(model);
    await vi.waitFor(() => expect(overlays.confirm).toHaveBeenCalled());
    // No third argument is passed to the confirm.
    const [text, onConfirm, withCancel] = overlays.confirm.mock.calls[0];
    expect([text, withCancel]).toEqual([REFUND_PENDING_TEXT, undefined]);
    // The dialog is a spy, so its handler is run by hand; only that leads back to the orders.
    onConfirm?.();
    expect(links.back).toHaveBeenCalledTimes(1);
    expect([overlays.toast.mock.calls.length, links.succeeded.mock.calls.length]).toEqual([0, 0]);
  });

  it('stops at the first failed check, with the form stripped', async () => {
    const { model, links } = opened();
    await prefilled(model);
    model.setField('taxpayer_nubmer', ' 9133 0100 MA2X ');
    model.onPressSubmitBtn();
    expect(overlays.toast).toHaveBeenLastCalledWith('税号格式错误，请重新输入！');
    // Inner blanks go as well as outer ones, and the stripped form is stored before the check, so
    // the input shows the very text that was refused. The confirm sheet never opens.
    expect([model.form.taxpayer_nubmer, links.openConfirm.mock.calls.length]).toEqual(['91330100MA2X', 0]);
  });
});
