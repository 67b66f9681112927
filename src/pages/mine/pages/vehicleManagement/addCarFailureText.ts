/*
 * Turns the error of a failed add into the text to show. The message selects a group in the table,
 * and the first error selects a row within it.
 */
import { Constants } from '@/config/Constants';

interface ErrorEntry {
  field?: unknown;
  code?: unknown;
  resource?: unknown;
}

/**
 * The entry may be undefined, because an answer can have a message but no errors.
 */
type Row = { test: (e: ErrorEntry | undefined) => boolean; text: string };

/**
 * Goes into both the message to match and the text shown, so the two stay in step.
 */
const limit = Constants.MaxCarCountInGroup;

/** The server's 422 messages of an add, each with the first-error rows tried for it, in order. */
const byMessage: { message: string; rows: Row[] }[] = [
  {
    message: 'Validation Failed',
    rows: [
      { test: (e) => e?.field === 'car_id' && e?.code === 'missing_field', text: '车牌号参数缺失' },
      { test: (e) => e?.field === 'car_group_id' && e?.code === 'invalid', text: '车牌号无效或不合法' },
      {
        // This row looks at resource, while the two above look at field.
        test: (e) => e?.resource === 'car_id' && e?.code === 'already_certification',
        text: '该车辆已被认证，无法绑定',
      },
    ],
  },
  {
    message: 'Already Exists',
    rows: [
      { test: (e) => e?.resource === 'car_id' && e?.code === 'already_exists', text: '与现有车牌号重复，请重新输入' },
    ],
  },
  {
    message: `Already Excess ${limit} In Current Group`,
    rows: [
      { test: (e) => e?.resource === 'car_id' && e?.code === 'num_limit', text: `目标分组下添加车辆不能超过${limit}` },
    ],
  },
  { message: 'Not Found', rows: [{ test: () => true, text: '车辆分组不存在' }] },
];

/** The toast of a failed add: a 422 answer's message and first error pick a fixed text, else "添加失败". */
export function addCarFailureText(error: unknown): string {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!response || response.status !== 422) return '添加失败';
  const body = (response.data ?? {}) as { message?: unknown; errors?: unknown };
  const message = typeof body.message === 'string' ? body.message : '';
  // Later errors are ignored, and a value that is not an array counts as no error.
  const first = Array.isArray(body.errors) ? (body.errors[0] as ErrorEntry | undefined) : undefined;
  // A part of the message is enough, and the first match in table order wins.
  const group = byMessage.find((g) => message.includes(g.message));
  // A matched message settles the result: "Validation Failed" with a car_group error of not_found
  // gives "添加失败" and never reaches the check below.
  if (group) return group.rows.find((r) => r.test(first))?.text ?? '添加失败';
  if (first?.resource === 'car_group' && first?.code === 'not_found') return '车辆分组不存在';
  return '添加失败';
}
