import { createRef } from 'react';

/** The four answers a caller of the privacy dialog may give; a slot left out keeps what it held. */
export interface GuideIllustrateCallbacks {
  serviceCallback?: () => void;
  policyCallback?: () => void;
  confirmCallback?: () => void;
  cancelCallback?: () => void;
}

/** What the mounted privacy dialog offers. */
export interface GuideIllustrateHandle {
  show(callbacks: GuideIllustrateCallbacks): void;
  close(): void;
}

/** Bound by the root to the one mounted privacy dialog. */
export const zGuideIllustrateRef = createRef<GuideIllustrateHandle>();

/** The privacy dialog's facade; does nothing while the overlay is not mounted. */
export const ZGuideIllustrate = {
  show(onService?: () => void, onPolicy?: () => void, onAgree?: () => void, onDisagree?: () => void) {
    zGuideIllustrateRef.current?.show({
      serviceCallback: onService,
      policyCallback: onPolicy,
      confirmCallback: onAgree,
      cancelCallback: onDisagree,
    });
  },
  close() {
    zGuideIllustrateRef.current?.close();
  },
};
