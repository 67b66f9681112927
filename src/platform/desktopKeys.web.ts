import { useEffect, useEffectEvent } from 'react';
import type { DesktopKeyInput } from './desktopKeys';

export type { DesktopKeyInput } from './desktopKeys';

function editable(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el?.tagName) return false;
  const tag = el.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || tag === 'select' || el.isContentEditable;
}

/** Keys belong to a dialog while one is open over the page (react-native-web's Modal marks itself so). */
function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/**
 * A desktop's keys for on-screen keys drawn by the app: `onKey` hears each key typed and each text
 * pasted while no text field has focus and no dialog is open, and returns whether it took it. A taken
 * key goes no further (not to the button that has focus, nor to the browser).
 */
export function useDesktopKeys(onKey: (input: DesktopKeyInput) => boolean) {
  const hear = useEffectEvent(onKey);
  useEffect(() => {
    const down = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.isComposing || e.ctrlKey || e.metaKey || e.altKey) return;
      if (editable(e.target) || dialogOpen()) return;
      if (hear({ key: e.key, repeat: e.repeat })) {
        e.preventDefault();
        e.stopPropagation();
      }
    };
    const paste = (e: ClipboardEvent) => {
      if (e.defaultPrevented || editable(e.target) || dialogOpen()) return;
      const text = e.clipboardData?.getData('text/plain') ?? '';
      if (text && hear({ pasted: text })) e.preventDefault();
    };
    // Captured before the page sees it, so Enter on a focused key is not also that key's press.
    window.addEventListener('keydown', down, true);
    window.addEventListener('paste', paste, true);
    return () => {
      window.removeEventListener('keydown', down, true);
      window.removeEventListener('paste', paste, true);
    };
  }, []);
}
