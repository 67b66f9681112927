/*
 * Pins down the rules around the invoice form without rendering anything: trimming and checking,
 * the optional fields, turning a kept title into a form and back, and the message for a refused
 * application. Form checks follow the page's path, first trimInvoiceParams and then
 * invoiceFormFault, with the title type deciding whether the tax number matters. The cases with
 * two faults at once matter most, as they fix which message comes first.
 */
import { describe, expect, it } from 'vitest';
import { AddInvoiceTitleParams } from '@/api/paymentRecord/AddInvoiceTitleParams';
import { CreateInvoiceParams } from '@/api/paymentRecord/CreateInvoiceParams';
import { InvoiceTitleEntity } from '@/api/paymentRecord/InvoiceTitleEntity';
import { InvoiceTitleType } from '@/api/paymentRecord/InvoiceTitleType';
import {
  formFromTitle,
  generateMoreInfoPlaceHolder,
  invoiceFormFault,
  isHistoryDirty,
  TITLE_CHARACTERS_TEXT,
  trimInvoiceParams,
} from './invoiceForm';
import { invoiceSubmitFailure } from './invoiceSubmitFailure';
import { InvoiceTitleVM } from './InvoiceTitleVM';
import { moreInfoFault } from './ZMoreInfoModal';

/**
 * 18 characters long, one of the lengths accepted for a company; the cases below also accept 15
 * and 20 and refuse 16 and 19.
 */
const TAX18 = '91330100MA2XXXXX1K';
/**
 * A valid form unless a case overrides a field. The overrides come last, so even an explicit
 * undefined replaces the default, which the test of a missing tax number relies on.
 */
const form = (fields: Partial<CreateInvoiceParams>) =>
  Object.assign(new CreateInvoiceParams(), {
    user_name: '星河科技',
    user_email: 'a@b.cn',
    taxpayer_nubmer: TAX18,
    ...fields,
  });
const { company, person } = InvoiceTitleType;

describe('the form as it is checked', () => {
  it('keeps the inner blanks of a title and strips every blank of the address and the tax number', () => {
    // The title loses its outer blanks, the full-width one included, but keeps those inside. The
    // tax number loses its inner blank too and is raised to capitals.
    const f = trimInvoiceParams(
      form({ user_name: '  ABC Co., Ltd.\u3000', user_email: ' a @b.cn ', taxpayer_nubmer: ' 9133 0100 ma' }),
    );
    // the server takes only capitals in a tax number
    expect([f.user_name, f.user_email, f.taxpayer_nubmer]).toEqual(['ABC Co., Ltd.', 'a@b.cn', '91330100MA']);
    // An absent tax number becomes an empty text, while the address of the company keeps its
    // blanks: trimming touches some fields and not others.
    const noTax = trimInvoiceParams(form({ taxpayer_nubmer: undefined, user_address: ' 1 号 ' }));
    expect([noTax.taxpayer_nubmer, noTax.user_address]).toEqual(['', ' 1 号 ']);
  });

  it.each<[string, Partial<CreateInvoiceParams>, InvoiceTitleType, string | undefined]>([
    ['a title of blanks', { user_name: '   ' }, company, '请输入发票抬头！'],
    ['a title with an emoji', { user_name: '星河科技🚗有限公司' }, company, TITLE_CHARACTERS_TEXT],
    ['a title with markup', { user_name: '<img src=x onerror=alert(1)>' }, person, TITLE_CHARACTERS_TEXT],
    ['a title with "&" and brackets', { user_name: 'A&B（杭州）(中国)有限公司' }, company, undefined],
    ['no e-mail before no tax number', { user_email: '', taxpayer_nubmer: '' }, company, '请输入邮箱地址！'],
    ['no tax number', { taxpayer_nubmer: '' }, company, '请输入税号！'],
    ['a tax number of 15', { taxpayer_nubmer: 'A'.repeat(15) }, company, undefined],
    ['a tax number of 16', { taxpayer_nubmer: '1'.repeat(16) }, company, '税号格式错误，请重新输入！'],
    ['a tax number of 18', { taxpayer_nubmer: TAX18 }, company, undefined],
    ['a tax number of 19', { taxpayer_nubmer: '1'.repeat(19) }, company, '税号格式错误，请重新输入！'],
    ['a tax number of 20', { taxpayer_nubmer: `${TAX18}ab` }, company, undefined],
    ['a tax number with "-"', { taxpayer_nubmer: '91330100-A2XXXXX1K' }, company, '税号格式错误，请重新输入！'],
    ['a bank without account, before the e-mail', { bank: '招行', user_email: 'x' }, company, '请输入账号！'],
    ['an account without bank', { account: '6222' }, company, '请输入开户行！'],
    ['a bad e-mail', { user_email: 'a@b' }, company, '电子邮箱格式不正确！'],
    ['a person without tax number', { taxpayer_nubmer: '' }, person, undefined],
    ['a person with a kept tax number of any form', { taxpayer_nubmer: '12-3' }, person, undefined],
  ])('%s', (_case, fields, type, fault) => {
    // Trimming first is part of the rule: a title of three blanks is empty by the time it is
    // checked, and the "ab" of the 20-character tax number has become "AB". The number with "-" is
    // 18 long, so the character alone makes it fail.
    expect(invoiceFormFault(trimInvoiceParams(form(fields)), type)).toBe(fault);
  });

  it.each([
    ['1', '请输入正确的电话号码！'],
    ['1 2', '请输入正确的电话号码！'],
    ['12', undefined],
    ['1-2', undefined],
    ['电话 0571-8', undefined],
    ['', undefined],
  ])('the sheet takes the telephone %j: %s', (user_tel, fault) => {
    // An empty text passes as the field is optional. Two digits are enough, but "1 2" fails where
    // "1-2" passes.
    expect(moreInfoFault({ user_address: '', user_tel, bank: '', account: '' })).toBe(fault);
  });

  it('the sheet asks for the account before it looks at the telephone', () => {
    // Both fields are at fault here, so the result shows the order of the checks.
    expect(moreInfoFault({ user_address: '', user_tel: '1', bank: '招行', account: '' })).toBe('请输入账号！');
  });

  it('counts the filled optional fields', () => {
    // With nothing filled there is no text at all, rather than a count of 0.
    expect(generateMoreInfoPlaceHolder(form({}))).toBeUndefined();
    expect(generateMoreInfoPlaceHolder(form({ user_tel: '12', bank: '招行' }))).toBe('共4项（已填写2项）');
  });
});

describe('kept titles', () => {
  // Every kept title has the name "T"; a case adds just the fields it is about.
  const kept = (fields: Partial<InvoiceTitleEntity>) =>
    new InvoiceTitleVM(InvoiceTitleEntity.Create({ title: 'T', ...fields }));

  it.each([
    ['招商银行 6222 0001', '招商银行', '6222'],
    ['招商银行 6222', '招商银行', '6222'],
    ['招商银行', '招商银行', undefined],
    ['', '', ''],
    [undefined, '', ''],
  ])('splits %j into bank and account', (bank_account, bank, account) => {
    // An account of undefined means text without a blank; an empty text means nothing was kept.
    // With three words the last is dropped, so "6222 0001" comes back as "6222".
    const vm = kept({ bank_account });
    expect([vm.bank, vm.account]).toEqual([bank, account]);
  });

  it('fills a form from a kept title, absent values as empty texts, and joins them again for the server', () => {
    // Tax number and address are absent from this title and must arrive as empty texts, not as
    // undefined.
    const f = formFromTitle(kept({ email: 'a@b.cn', bank_account: '招行 6222' }));
    expect([f.user_name, f.user_email, f.taxpayer_nubmer, f.user_address, f.bank, f.account]).toEqual([
      'T',
      'a@b.cn',
      '',
      '',
      '招行',
      '6222',
    ]);
  });

  it('finds a change in any field, a tax number only when one is typed', () => {
    const vm = kept({
      email: 'a@b.cn',
      tax_num: TAX18,
      address: '湖滨路',
      safemobile: '12',
      bank_account: '招行 6222',
    });
    const same = formFromTitle(vm);
    expect(isHistoryDirty(same, vm)).toBe(false);
    // Without a kept title there is nothing to differ from, so the form does not count as changed.
    expect(isHistoryDirty(same, undefined)).toBe(false);
    // A kept title without address or telephone is unchanged when the form leaves them empty.
    const bare = kept({ email: 'a@b.cn' });
    // Guards against comparing an absent value with an empty text directly, which would report a
    // change nobody made.
    expect(isHistoryDirty(formFromTitle(bare), bare)).toBe(false);
    for (const field of [
      'user_name',
      'user_email',
      'user_tel',
      'user_address',
      'bank',
      'account',
      'taxpayer_nubmer',
    ] as const) {
      // The form is filled anew in each round, so exactly one field differs, and "x" equals none
      // of the kept values. The field name is the message on failure.
      const changed = Object.assign(formFromTitle(vm), { [field]: 'x' });
      expect(isHistoryDirty(changed, vm), field).toBe(true);
    }
    // The kept title has a tax number, yet emptying it in the form is not a change; typing "x"
    // above was one.
    expect(isHistoryDirty(Object.assign(formFromTitle(vm), { taxpayer_nubmer: '' }), vm)).toBe(false);
  });

  it('keeps a title with null for every empty field', () => {
    const params = new AddInvoiceTitleParams(person, form({ taxpayer_nubmer: '', user_email: 'a@b.cn' }));
    // The round trip through JSON shows what the server would receive: a field left undefined
    // would vanish there, whereas null stays. For a person the type goes out as 2.
    expect(JSON.parse(JSON.stringify(params))).toEqual({
      type: 2,
      title: '星河科技',
      tax_num: null,
      address: null,
      safemobile: null,
      email: 'a@b.cn',
      bank_account: null,
    });
  });
});

describe('a refused application', () => {
  // The shape of a failed HTTP answer, cut down to status and body. Leaving out the errors gives a
  // 422 with no entries to read.
  const refused = (status: number, errors?: object[]) => ({ response: { status, data: { errors } } });
  it.each<[string, object, ReturnType<typeof invoiceSubmitFailure>]>([
    ['no title', refused(422, [{ field: 'user_name', code: 'missing_field' }]), { toast: '发票抬头参数缺失' }],
    ['no orders', refused(422, [{ field: 'orders', code: 'missing_field' }]), { toast: '订单参数缺失' }],
    ['arrears', refused(422, [{ resource: 'arrearage_order', code: 'not_allow' }]), { toast: '公司不能开票' }],
    ['a fee', refused(422, [{ resource: 'parking_fee', code: 'not_allow' }]), { toast: '公司不能开票' }],
    ['bad orders', refused(422, [{ field: 'orders', code: 'invalid' }]), { toast: '订单无效或不合法' }],
    ['a paid state', refused(422, [{ field: 'status', code: 'invalid' }]), { toast: '支付状态无效或不合法' }],
    ['a company', refused(422, [{ resource: 'company', code: 'not_allow' }]), { toast: '公司不能开票' }],
    [
      'a tax number',
      refused(422, [{ field: 'taxpayer_nubmer', code: 'invalid' }]),
      { toast: '税号格式错误，请重新输入' },
    ],
    [
      'a telephone',
      refused(422, [{ field: 'safemobile', code: 'invalid' }]),
      { toast: '电话号码格式错误，请重新输入' },
    ],
    ['a refund', refused(422, [{ resource: 'set_order', code: 'not_invoice' }]), { refundPending: true }],
    ['another entry', refused(422, [{ field: 'user_email', code: 'invalid' }]), null],
    ['no entries', refused(422), null],
    ['a 404', refused(404), { toast: '地址不存在' }],
    ['a 500', refused(500), { toast: '服务器内部错误' }],
    ['a 502', refused(502), null],
    ['no answer', new Error('Network Error'), null],
  ])('%s', (_case, error, shown) => {
    // Three outcomes: a toast to show, a pending refund that is flagged without a text, or null
    // when this function has no message, as for a 502 or an error without a response.
    expect(invoiceSubmitFailure(error)).toEqual(shown);
  });
});
