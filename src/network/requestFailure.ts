import axios, { AxiosError, type AxiosResponse } from 'axios';

/** The code of a failure whose answer came but could not be read as the JSON asked for. */
export const UNREADABLE_ANSWER = 'ERR_UNREADABLE_ANSWER';

/** What the driver is told of an unreadable answer. */
export const UNREADABLE_TEXT = '服务器返回了无法识别的数据';

/** A body the transport could not parse; it stands in for the text until the request is failed. */
export class UnreadableBody {
  constructor(readonly text: string) {}
}

/** The failed request of an answer that isn't the JSON expected (a portal's page, a cut-off body, a list that isn't one). */
export function unreadableAnswer(response?: AxiosResponse): AxiosError {
  return new AxiosError(UNREADABLE_TEXT, UNREADABLE_ANSWER, response?.config, response?.request, response);
}

export function isUnreadableAnswer(error: unknown): boolean {
  return axios.isAxiosError(error) && error.code === UNREADABLE_ANSWER;
}

/** Why a request failed, as far as the screen can tell. */
export type FailureKind = 'offline' | 'timeout' | 'refused' | 'unreadable' | 'unknown';

export function failureKind(error: unknown): FailureKind {
  if (!axios.isAxiosError(error)) return 'unknown';
  if (error.code === UNREADABLE_ANSWER) return 'unreadable';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return 'timeout';
  if (error.response) return 'refused';
  if (error.code === AxiosError.ERR_CANCELED) return 'unknown';
  return 'offline';
}

const REASONS: Record<FailureKind, string> = {
  offline: '网络连接失败，请检查网络后重试',
  timeout: '请求超时，请稍后重试',
  refused: '服务器暂时无法处理请求，请稍后重试',
  unreadable: UNREADABLE_TEXT,
  unknown: '请稍后重试',
};

/** The reason of a failed request in the driver's words. */
export function failureReason(error: unknown): string {
  return REASONS[failureKind(error)];
}
