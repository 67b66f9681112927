/** The SMS captcha button's countdown, shared by every page that sends a captcha. */

export const CAPTCHA_TITLE_FIRST = '获取验证码';
export const CAPTCHA_TITLE_AGAIN = '重新获取';
/** Seconds before another captcha may be asked for. */
export const CAPTCHA_WAIT = 60;

export interface CountdownState {
  /** Seconds left; -1 while not counting. */
  countdown: number;
  title: string;
}

export const countdownIdle: CountdownState = { countdown: -1, title: CAPTCHA_TITLE_FIRST };

/** The state right after a captcha was sent: "60" for the first second. */
export const countdownStarted = (): CountdownState => ({ countdown: CAPTCHA_WAIT, title: String(CAPTCHA_WAIT) });

/** One second later: 59S … 1S, then "重新获取". */
export function countdownTick(countdown: number): CountdownState {
  const next = countdown - 1;
  if (next <= 0) return { countdown: -1, title: CAPTCHA_TITLE_AGAIN };
  return { countdown: next, title: `${next}S` };
}

/** A captcha may be asked for only while no countdown runs. */
export const countdownIdleTitle = (title: string) => title === CAPTCHA_TITLE_FIRST || title === CAPTCHA_TITLE_AGAIN;
