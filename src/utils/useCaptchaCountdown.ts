import { useCallback, useEffect, useState } from 'react';
import { type CountdownState, countdownIdle, countdownStarted, countdownTick } from './captchaCountdown';

/**
 * The captcha button's countdown: one 1-second timer while the count is above 0, cancelled when the
 * page goes away or the count changes.
 */
export function useCaptchaCountdown() {
  const [state, setState] = useState<CountdownState>(countdownIdle);

  useEffect(() => {
    if (state.countdown <= 0) return;
    const timer = setTimeout(() => setState(countdownTick(state.countdown)), 1000);
    return () => clearTimeout(timer);
  }, [state]);

  const start = useCallback(() => setState(countdownStarted()), []);
  return { ...state, start };
}
