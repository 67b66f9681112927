import { createRef } from 'react';
import type { ZConfirmCallback, ZZGlobalConfirmHandle } from './ZZGlobalConfirm';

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
  ): void {
    zGlobalConfirmRef.current?.init(
      message,
      onClickConfirmCallback,
      modalTitle,
      sureText,
      isCancel,
      cancelText,
      onClickCancelCallback,
    );
  },
  close(): void {
    zGlobalConfirmRef.current?.close();
  },
};
