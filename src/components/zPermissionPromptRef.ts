import { createRef } from 'react';
import type { PermissionCallbacks } from '@/utils/PermissionGroup';

/** What the mounted pre-prompt offers. */
export interface ZPermissionPromptHandle {
  show(kind: number, callbacks?: PermissionCallbacks): void;
  close(): void;
}

/** Bound by the root to the one mounted pre-prompt. */
export const zPermissionPromptRef = createRef<ZPermissionPromptHandle>();

/** The pre-prompt's facade; does nothing while the overlay is not mounted. */
export const zPermissionPrompt = {
  show(kind: number, callbacks?: PermissionCallbacks) {
    zPermissionPromptRef.current?.show(kind, callbacks);
  },
  close() {
    zPermissionPromptRef.current?.close();
  },
};
