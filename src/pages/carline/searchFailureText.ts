import { isAxiosError } from 'axios';

/** The toast of a failed line search, by the answer's status and first field error. */
export function searchFailureText(error: unknown): string {
  const response = isAxiosError(error)
    ? error.response
    : (error as { response?: { status?: number; data?: unknown } })?.response;
  const status = response?.status;
  if (status === 422) {
    const first = (response?.data as { errors?: { field?: string; code?: string }[] } | undefined)?.errors?.[0];
    const bad = first?.code === 'missing_field' || first?.code === 'invalid';
    if (bad && first?.field === 'lon') return '经度错误或不合法';
    if (bad && first?.field === 'lat') return '纬度错误或不合法';
    return '附近未找到停车场';
  }
  if (status === 500 || status === 502) return '网络异常，请重试！';
  return '附近未找到停车场';
}
