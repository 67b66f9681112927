import type { KeyboardFacility, KeyboardNotice } from './keyboard';

export type { KeyboardFacility, KeyboardNotice } from './keyboard';

/** A viewport that shrinks by less than this is the browser's own bars moving, not a keyboard. */
const KEYBOARD_MIN_PX = 100;

type Listener = (e: { height: number }) => void;
const listeners: Record<KeyboardNotice, Set<Listener>> = {
  keyboardWillShow: new Set(),
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};
let shownHeight = 0;
let watched: VisualViewport | null = null;

function notify(notice: KeyboardNotice, height: number) {
  for (const l of [...listeners[notice]]) l({ height });
}

/** A phone browser shrinks the visual viewport over its keyboard: the part it covers is the keyboard. */
function measure() {
  const viewport = window.visualViewport;
  if (!viewport) return;
  const covered = Math.max(0, Math.round(window.innerHeight - viewport.height));
  const height = covered >= KEYBOARD_MIN_PX ? covered : 0;
  if (height === shownHeight) return;
  const wasShown = shownHeight > 0;
  shownHeight = height;
  if (height === 0) {
    notify('keyboardDidHide', 0);
    return;
  }
  if (!wasShown) notify('keyboardWillShow', height);
  notify('keyboardDidShow', height);
}

function watch() {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport || watched === viewport) return;
  watched?.removeEventListener('resize', measure);
  watched = viewport;
  shownHeight = 0;
  viewport.addEventListener('resize', measure);
}

/** The browser has no keyboard notices: they are read from `visualViewport` (none on a desktop). */
export const keyboard: KeyboardFacility = {
  dismiss() {
    const focused = document.activeElement as HTMLElement | null;
    focused?.blur?.();
  },
  addListener(notice, listener) {
    watch();
    listeners[notice].add(listener);
    return { remove: () => listeners[notice].delete(listener) };
  },
};
