import { failureStatus, firstHttpError } from '@/utils/httpFailure';
import { ValidateHelper } from '@/utils/ValidateHelper';

/**
 * The header picture's opacity at a vertical scroll offset: shown near the top, hidden once the page
 * has moved on; exactly 50 keeps what it was.
 */
export function headerOpacity(y: number, current: number): number {
  if (y > 50) return 0;
  if (y === 50) return current;
  if (y < 20) return 1;
  // Halves round up: 1 up to 25, 0 above.
  return Math.round((50 - y) / 50);
}

/** An invited number: exactly 11 characters and a mobile or landline form. */
export function inviteNumberOk(text: string): boolean {
  return text.length === 11 && ValidateHelper.Phone(text);
}

const INVITE_REFUSALS: Record<string, string> = {
  already_received: '该用户不是新用户',
  all_fail: '领奖失败',
  not_exist: '活动已暂停',
  over_time: '活动已过期',
};

/** The toast for a refused invitation record; none for a failure that isn't a refusal (422). */
export function inviteRecordFailureText(error: unknown): string | null {
  if (failureStatus(error) !== 422) return null;
  const code = firstHttpError(error)?.code;
  return typeof code === 'string' && Object.hasOwn(INVITE_REFUSALS, code) ? INVITE_REFUSALS[code] : '加载失败';
}
