import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { backButton } from '@/platform/backButton';
import type { PaymentSession } from './PaymentSession';

/**
 * A purchase page's payment session: opened with the page (a kept order is asked for at once) and
 * closed when the page goes; the page draws again on each change of phase. While the page has focus,
 * Android's back key asks "是否确认取消支付？" first ("取消支付" leaves one step back).
 */
export function usePaymentSession(session: PaymentSession, goBack?: () => void) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stop = session.subscribe(redraw);
    session.open();
    return () => {
      stop();
      session.close();
    };
  }, [session]);
  useFocusEffect(
    useCallback(() => {
      if (!goBack) return undefined;
      const back = backButton.addListener(() => {
        ZGlobalConfirm.show(
          '是否确认取消支付？',
          () => ZGlobalConfirm.close(),
          true,
          '取消支付',
          () => {
            ZGlobalConfirm.close();
            goBack();
          },
          '提示',
          '继续支付',
        );
        return true;
      });
      return () => back.remove();
    }, [goBack]),
  );
}
