import { CreateInvoiceParams } from '@/api/paymentRecord/CreateInvoiceParams';
import { InvoiceTitleType } from '@/api/paymentRecord/InvoiceTitleType';
import { ValidateHelper } from '@/utils/ValidateHelper';
import type { InvoiceTitleVM } from './InvoiceTitleVM';

const noBlanks = (v: string | undefined) => (v ?? '').replace(/\s/g, '');

/**
 * Strips what a typed title, e-mail address and tax number must not carry. The title keeps its inner
 * blanks ("ABC Co., Ltd." is a name, and an issued invoice can't be changed); the address and the tax
 * number lose every blank.
 */
export function trimInvoiceParams(form: CreateInvoiceParams): CreateInvoiceParams {
  form.user_name = (form.user_name ?? '').trim();
  form.user_email = noBlanks(form.user_email);
  form.taxpayer_nubmer = noBlanks(form.taxpayer_nubmer).toUpperCase();
  return form;
}

export const TITLE_CHARACTERS_TEXT = '发票抬头不能含有表情或“<”“>”等符号！';

/** What an invoice title can't carry: emoji (the tax system prints none) and markup. */
const TITLE_FORBIDDEN = /[<>]|\p{Emoji_Presentation}|\uFE0F/u;

const TAX_NUMBER = /^[A-Za-z0-9]+$/;
const TAX_NUMBER_LENGTHS = [15, 18, 20];

export const isTaxNumber = (v: string) => TAX_NUMBER.test(v) && TAX_NUMBER_LENGTHS.includes(v.length);

/** The bank and the account go together or not at all. */
export function bankAccountFault(bank: string, account: string): string | undefined {
  if (bank && !account) return '请输入账号！';
  if (!bank && account) return '请输入开户行！';
  return undefined;
}

/** The first fault of a stripped form, as its toast; none when it may go. */
export function invoiceFormFault(form: CreateInvoiceParams, type: InvoiceTitleType): string | undefined {
  if (!form.user_name) return '请输入发票抬头！';
  if (TITLE_FORBIDDEN.test(form.user_name)) return TITLE_CHARACTERS_TEXT;
  if (!form.user_email) return '请输入邮箱地址！';
  if (type === InvoiceTitleType.company) {
    if (!form.taxpayer_nubmer) return '请输入税号！';
    if (!isTaxNumber(form.taxpayer_nubmer)) return '税号格式错误，请重新输入！';
  }
  const bank = bankAccountFault(form.bank, form.account);
  if (bank) return bank;
  if (!ValidateHelper.Email(form.user_email)) return '电子邮箱格式不正确！';
  return undefined;
}

/** A telephone holds two digits side by side, or on both sides of one hyphen, somewhere. */
export const isTelephone = (v: string) => /\d-?\d/.test(v);

/** What the kept title's absent fields stand for in the form. */
const kept = (v: string | undefined) => v ?? '';

/** Whether the form differs from the kept title applied to it; false without one. */
export function isHistoryDirty(form: CreateInvoiceParams, chosen: InvoiceTitleVM | undefined): boolean {
  if (!chosen) return false;
  return (
    form.user_name !== kept(chosen.title) ||
    form.user_email !== kept(chosen.email) ||
    form.user_tel !== kept(chosen.safemobile) ||
    form.user_address !== kept(chosen.address) ||
    form.bank !== kept(chosen.bank) ||
    form.account !== kept(chosen.account) ||
    (!!form.taxpayer_nubmer && form.taxpayer_nubmer !== kept(chosen.tax_num))
  );
}

/** A fresh form filled from a kept title; whatever was typed before is dropped. */
export function formFromTitle(title: InvoiceTitleVM): CreateInvoiceParams {
  const form = new CreateInvoiceParams();
  form.user_name = kept(title.title);
  form.user_email = kept(title.email);
  form.taxpayer_nubmer = kept(title.tax_num);
  form.user_address = kept(title.address);
  form.user_tel = kept(title.safemobile);
  form.bank = kept(title.bank);
  form.account = kept(title.account);
  return form;
}

/** "更多信息": how many of its four fields are filled. */
export function generateMoreInfoPlaceHolder(form: CreateInvoiceParams): string | undefined {
  const filled = [form.user_address, form.user_tel, form.bank, form.account].filter((v) => !!v).length;
  return filled > 0 ? `共4项（已填写${filled}项）` : undefined;
}
