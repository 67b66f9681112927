/** The sign-in page's rules, apart from its drawing. */

import { countdownIdleTitle } from '@/utils/captchaCountdown';

export const MOBILE_LENGTH = 11;
export const CAPTCHA_LENGTH = 6;

export {
  CAPTCHA_TITLE_AGAIN,
  CAPTCHA_TITLE_FIRST,
  CAPTCHA_WAIT,
  type CountdownState,
  countdownIdle,
  countdownStarted,
  countdownTick,
} from '@/utils/captchaCountdown';

/** The captcha button works only on a whole mobile number and while no countdown runs. */
export function captchaButtonEnabled(mobile: string, title: string): boolean {
  return mobile.length === MOBILE_LENGTH && countdownIdleTitle(title);
}

export function loginButtonEnabled(agreed: boolean, mobile: string, captcha: string): boolean {
  return agreed && mobile.length === MOBILE_LENGTH && captcha.length === CAPTCHA_LENGTH;
}

/** What the numeric keyboard would have let through: digits, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

interface FailedRequest {
  response?: { status?: number; data?: { errors?: { field?: string; code?: string; resource?: string }[] } };
}

function firstError(error: unknown) {
  const response = (error as FailedRequest | null)?.response;
  const errors = response?.data?.errors;
  return { status: response?.status, first: Array.isArray(errors) ? errors[0] : undefined };
}

export function captchaFailureText(error: unknown): string {
  const { status, first } = firstError(error);
  if (status === 422 && first?.resource === 'mobile' && first?.code === 'not_allow')
    return '1分钟内不能重复获取,请稍后尝试';
  if (status === 403) return '该手机号1天只能发送10次短信';
  return '发送短信失败';
}

export function loginFailureText(error: unknown): string {
  const { status, first } = firstError(error);
  if (status === 422 && first?.field === 'captcha' && first?.code === 'invalid') return '验证码输入有误';
  if (status === 403) return '验证码输入有误';
  return '登录失败';
}
