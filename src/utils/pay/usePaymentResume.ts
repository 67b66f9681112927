import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { appState } from '@/platform/appState';
import { backButton } from '@/platform/backButton';
import type { PaymentResume } from './PaymentResume';

/**
 * While the purchase page has focus: its payment resume hears the foreground changes, and Android's
 * back key asks "是否确认取消支付？" first ("取消支付" leaves one step back). The header's back leaves at once.
 */
export function usePaymentResume(resume: PaymentResume, goBack: () => void) {
  useFocusEffect(
    useCallback(() => {
      resume.start(appState.current());
      const states = appState.addListener((state) => resume.onAppState(state));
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
      return () => {
        states.remove();
        back.remove();
        resume.stop();
      };
    }, [resume, goBack]),
  );
}
