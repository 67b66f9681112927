/** What the doubtful-order page says when one of its requests fails. */

interface FailedRequest {
  /**
   * Each field is unknown because anything can be thrown.
   */
  response?: { status?: unknown; data?: { errors?: unknown } };
}

/**
 * Reads the first error entry only. A null error, one without a response or an entry that isn't an
 * object gives undefined parts, so the callers end at their general text.
 */
function failure(error: unknown) {
  const response = (error as FailedRequest | null | undefined)?.response;
  const errors = response?.data?.errors;
  const first = Array.isArray(errors) && errors[0] && typeof errors[0] === 'object' ? errors[0] : undefined;
  return { status: response?.status, first: first as { code?: unknown; resource?: unknown } | undefined };
}

export function doubtCaptchaFailureText(error: unknown): string {
  const { status, first } = failure(error);
  if (status === 422 && first?.resource === 'mobile' && first?.code === 'not_allow') return '操作太频繁，请稍后再试';
  return '发送短信失败';
}

/**
 * A 401 decides alone, whatever the body says.
 */
export function doubtConfirmFailureText(error: unknown): string {
  const { status, first } = failure(error);
  if (status === 401) return '验证码错误，请重新输入';
  if (status === 422 && first?.code === 'not_found') return '未找到的停车记录';
  return '验证失败';
}
