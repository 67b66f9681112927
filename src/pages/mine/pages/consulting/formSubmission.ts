import type { Observable } from 'rxjs';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZToast } from '@/components/ZToast';

/**
 * "提交" asks "确定提交？" first; "确定" sends the form (no veil, the button stays as it is), and
 * every failure reads as "提交失败" with the input kept.
 */
export function confirmAndSubmit(send: () => Observable<unknown>, onSuccess: () => void) {
  ZGlobalConfirm.show(
    '确定提交？',
    () => {
      ZGlobalConfirm.close();
      send().subscribe({ next: onSuccess, error: () => ZToast.show('提交失败') });
    },
    true,
  );
}
