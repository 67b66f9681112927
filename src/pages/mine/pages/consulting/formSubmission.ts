import { useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZToast } from '@/components/ZToast';

/**
 * "提交" asks "确定提交？" first; "确定" sends the form (no veil) and holds the button from then on,
 * so a second press can't file the same form again; a success keeps it held while the screen goes.
 * Every failure reads as "提交失败" with the input kept and the button free again.
 */
export function useConfirmAndSubmit(send: () => Observable<unknown>, onSuccess: () => void) {
  const [sending, setSending] = useState(false);
  const held = useRef(false);
  const commit = () => {
    if (held.current) return;
    ZGlobalConfirm.show(
      '确定提交？',
      () => {
        ZGlobalConfirm.close();
        if (held.current) return;
        held.current = true;
        setSending(true);
        send().subscribe({
          next: onSuccess,
          error: () => {
            held.current = false;
            setSending(false);
            ZToast.show('提交失败');
          },
        });
      },
      true,
    );
  };
  return { commit, sending };
}
