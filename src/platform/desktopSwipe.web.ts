import { type RefObject, useEffect, useEffectEvent } from 'react';

/** A drag shorter than this is a click. */
const DRAG_PX = 40;
/** Wheel travel that turns one page; a wheel keeps turning pages only after a pause. */
const WHEEL_PX = 30;
const WHEEL_PAUSE_MS = 400;

/**
 * Pages that swipe on a phone also follow a desktop's mouse: a drag across them or a turn of the wheel
 * (either axis) reports one step, +1 for the next page, -1 for the previous. Touches are left to the
 * page's own scrolling.
 */
export function useDesktopSwipe(target: RefObject<unknown>, onStep: (step: 1 | -1) => void) {
  const step = useEffectEvent(onStep);
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node?.addEventListener) return;
    let startX: number | null = null;
    let wheel = 0;
    let lastWheel = 0;
    let turned = false;

    const down = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) startX = e.clientX;
    };
    const up = (e: PointerEvent) => {
      if (startX === null || e.pointerType !== 'mouse') return;
      const dx = e.clientX - startX;
      startX = null;
      if (Math.abs(dx) >= DRAG_PX) step(dx < 0 ? 1 : -1);
    };
    const cancel = () => {
      startX = null;
    };
    // A drag over the pictures would otherwise start the browser's own drag of an image.
    const noDrag = (e: Event) => e.preventDefault();
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const now = e.timeStamp;
      if (now - lastWheel > WHEEL_PAUSE_MS) {
        wheel = 0;
        turned = false;
      }
      lastWheel = now;
      if (turned) return;
      wheel += Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : e.deltaY;
      if (Math.abs(wheel) >= WHEEL_PX) {
        turned = true;
        step(wheel > 0 ? 1 : -1);
      }
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    node.addEventListener('dragstart', noDrag);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      node.removeEventListener('dragstart', noDrag);
      node.removeEventListener('wheel', onWheel);
    };
  }, [target]);
}
