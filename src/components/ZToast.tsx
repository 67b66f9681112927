/** One toast as the host layer draws it. */
export interface ZToastRequest {
  text: string;
  onHidden?: () => void;
  duration: number;
  position: number;
}

/** What the mounted host layer offers: it draws each toast it is handed. */
export interface ZToastSink {
  add(toast: ZToastRequest): void;
}

/** The host layer mounted by the root; empty until then (a toast before the first screen is dropped). */
export const zToastHostRef: { current: ZToastSink | null } = { current: null };

/** Offsets from the top (positive) or the bottom (negative); 0 centres the toast. */
const positions = { TOP: 20, CENTER: 0, BOTTOM: -20 } as const;

/**
 * App-wide toasts. Each call hands one toast to the host layer; toasts neither queue nor replace
 * each other. `onHidden` runs once the toast has gone, which is how a screen acts after the user has read it.
 */
export const ZToast = {
  positions,
  show(text: string, onHidden?: () => void, duration = 1000, position: number = positions.BOTTOM): void {
    zToastHostRef.current?.add({ text, onHidden, duration, position });
  },
};
