import { createRef } from 'react';
import type { ZConfirmCallback, ZConfirmEscape, ZZGlobalConfirmHandle } from './ZZGlobalConfirm';

/** The one confirm dialog, mounted by the root; empty until then. */
export const zGlobalConfirmRef = createRef<ZZGlobalConfirmHandle>();

/**
 * The confirm dialog's facade; before the root mounts the dialog every call is dropped. A caller that
 * passes a callback closes the dialog itself in it with `ZGlobalConfirm.close()`.
 */
export const ZGlobalConfirm = {
  show(
    message: string,
    onClickConfirmCallback?: ZConfirmCallback,
    isCancel = false,
    cancelText = '取消',
    onClickCancelCallback?: ZConfirmCallback,
    modalTitle = '提示',
    sureText = '确定',
    /** The button a desktop's Escape presses; by default the cancel button, none for a single button. */
    escape?: ZConfirmEscape,
  ): void {
    zGlobalConfirmRef.current?.init(
      message,
      onClickConfirmCallback,
      modalTitle,
      sureText,
      isCancel,
      cancelText,
      onClickCancelCallback,
      escape,
    );
  },
  close(): void {
    zGlobalConfirmRef.current?.close();
  },
};
