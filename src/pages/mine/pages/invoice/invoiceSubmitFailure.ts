import { failureStatus, firstHttpError } from '@/utils/httpFailure';

/** What a failed application shows: a toast, the refund dialog, or nothing. */
export type InvoiceSubmitFailure = { toast: string } | { refundPending: true } | null;

const BY_FIELD: [field: string, code: string, toast: string][] = [
  ['user_name', 'missing_field', '发票抬头参数缺失'],
  ['orders', 'missing_field', '订单参数缺失'],
];
const BY_RESOURCE_OR_FIELD: [kind: 'field' | 'resource', name: string, code: string, toast: string][] = [
  ['resource', 'arrearage_order', 'not_allow', '公司不能开票'],
  ['resource', 'parking_fee', 'not_allow', '公司不能开票'],
  ['field', 'orders', 'invalid', '订单无效或不合法'],
  ['field', 'status', 'invalid', '支付状态无效或不合法'],
  ['resource', 'company', 'not_allow', '公司不能开票'],
  ['field', 'taxpayer_nubmer', 'invalid', '税号格式错误，请重新输入'],
  // The title save's field: its telephone.
  ['field', 'safemobile', 'invalid', '电话号码格式错误，请重新输入'],
];

/** Maps the failure of the title save or of the application to what the driver is shown. */
export function invoiceSubmitFailure(error: unknown): InvoiceSubmitFailure {
  const status = failureStatus(error);
  if (status === 404) return { toast: '地址不存在' };
  if (status === 500) return { toast: '服务器内部错误' };
  if (status !== 422) return null;
  const first = firstHttpError(error);
  if (!first) return null;
  for (const [field, code, toast] of BY_FIELD) {
    if (first.field === field && first.code === code) return { toast };
  }
  for (const [kind, name, code, toast] of BY_RESOURCE_OR_FIELD) {
    if (first[kind] === name && first.code === code) return { toast };
  }
  if (first.resource === 'set_order' && first.code === 'not_invoice') return { refundPending: true };
  return null;
}

export const REFUND_PENDING_TEXT =
  '存在退款中的订单，不支持开发票，订单退款完成后可以开具退款剩余金额的发票，请稍后重试。';

/** The application may have been filed, and the history could not tell. */
export const RESULT_UNKNOWN_TEXT = '提交结果未知，请稍后在开票历史中查看';

/** A lost answer, or the refusal of orders already invoiced: the application may be filed. */
export function mayHaveBeenFiled(error: unknown): boolean {
  const status = failureStatus(error);
  if (status === undefined || status >= 500) return true;
  const first = firstHttpError(error);
  return first?.field === 'status' && first.code === 'invalid';
}
