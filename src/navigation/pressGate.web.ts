import { navigationRef } from './navigationRef';

// While a press is being answered, from its pointer-down until a screen it opens has drawn, work the
// driver isn't waiting for (screens loaded ahead, answers asked ahead, a tab's later cards) waits: its
// code, requests and drawing would otherwise come between the press and its screen.

/** A press that moves no navigator (a scroll, a toggle, a veil over a request) lets the work go after this. */
const HOLD_MS = 1000;
/** A press that moved one waits for its screen this long at most. */
const MOVED_HOLD_MS = 3000;

let held = false;
let press = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

function open(of: number) {
  if (of !== press || !held) return;
  held = false;
  clearTimeout(timer);
  for (const go of waiting.splice(0)) go();
}

function holdFor(ms: number) {
  const of = press;
  clearTimeout(timer);
  timer = setTimeout(() => open(of), ms);
}

let watching = false;
function watch() {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'pointerdown',
    () => {
      held = true;
      press++;
      holdFor(HOLD_MS);
    },
    { capture: true, passive: true },
  );
  // The screen the press opens may still be loading: the work waits for its drawing.
  navigationRef.addListener('state', () => {
    if (held) holdFor(MOVED_HOLD_MS);
  });
}
watch();

/** A screen has drawn: the press being answered (if any) is, once that frame is painted. */
export function screenDrawn(): void {
  if (!held) return;
  const of = press;
  requestAnimationFrame(() => setTimeout(() => open(of), 0));
}

/** Resolves at once, or once the press being answered now has drawn its screen. */
export function afterPress(): Promise<void> {
  watch();
  return held ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve();
}
