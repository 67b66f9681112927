/** The on-screen keyboard's notices, as the consultation chat listens to them. */
export type KeyboardNoticeName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardNotice {
  /** The keyboard's height in points (0 once hidden). */
  height: number;
}

export interface KeyboardFacility {
  addListener(name: KeyboardNoticeName, listener: (notice: KeyboardNotice) => void): { remove(): void };
}

/** What the browser tells of its viewports. */
export interface ViewportSource {
  /** The layout viewport's height (the page without the keyboard). */
  layoutHeight(): number;
  /** The visual viewport: what is left above the keyboard. */
  visual: { height: number; offsetTop: number; addEventListener(t: 'resize', l: () => void): void } | null;
}

/** Less than this is the browser's own chrome moving (an address bar), not a keyboard. */
const MIN_KEYBOARD = 80;

/**
 * A browser has no keyboard notices: the keyboard shows as the visual viewport shrinking under the
 * layout viewport, so "will show" and "did show" come together, and "did hide" when it grows back.
 */
export function viewportKeyboard(source: () => ViewportSource | null): KeyboardFacility {
  const listeners = new Map<KeyboardNoticeName, Set<(n: KeyboardNotice) => void>>();
  let shown = false;
  let watching = false;
  const emit = (name: KeyboardNoticeName, height: number) => {
    for (const l of [...(listeners.get(name) ?? [])]) l({ height });
  };
  const watch = () => {
    if (watching) return;
    const s = source();
    if (!s?.visual) return;
    watching = true;
    const visual = s.visual;
    visual.addEventListener('resize', () => {
      const height = Math.max(0, Math.round(s.layoutHeight() - visual.height - visual.offsetTop));
      if (height >= MIN_KEYBOARD) {
        if (!shown) emit('keyboardWillShow', height);
        shown = true;
        emit('keyboardDidShow', height);
      } else if (shown) {
        shown = false;
        emit('keyboardDidHide', 0);
      }
    });
  };
  return {
    addListener(name, listener) {
      watch();
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    },
  };
}

export const keyboard: KeyboardFacility = viewportKeyboard(() =>
  typeof window === 'undefined'
    ? null
    : { layoutHeight: () => window.innerHeight, visual: window.visualViewport ?? null },
);
