import { PanResponder, type PanResponderInstance } from 'react-native';

/** How far a sideways drag or wheel must go, mostly sideways, to count. */
const DRAG_DISTANCE = 50;
const WHEEL_DISTANCE = 60;
/** Wheel deltas further apart than this start a new turn. */
const WHEEL_GAP_MS = 200;
/** A wheel's momentum after a turn doesn't turn again. */
const WHEEL_REST_MS = 500;

export type SwipeDirection = 1 | -1;

const sideways = (dx: number, dy: number, distance: number) =>
  Math.abs(dx) >= distance && Math.abs(dx) > Math.abs(dy) * 1.5;

/**
 * Turns a sideways touch, mouse drag or wheel into a page turn: 1 towards the next page (content moved
 * left, or the wheel turned right), -1 towards the previous one. Upright moves are left alone.
 */
export class SideSwipeGesture {
  private onSwipe: (direction: SwipeDirection) => void = () => {};
  private wheel = { dx: 0, dy: 0, at: 0, restUntil: 0 };

  readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => sideways(g.dx, g.dy, 10),
    onPanResponderTerminationRequest: () => true,
    onPanResponderRelease: (_e, g) => {
      if (sideways(g.dx, g.dy, DRAG_DISTANCE)) this.onSwipe(g.dx < 0 ? 1 : -1);
    },
  });

  setHandler(onSwipe: (direction: SwipeDirection) => void) {
    this.onSwipe = onSwipe;
  }

  readonly onWheel = (e: { deltaX?: number; deltaY?: number }, now = Date.now()) => {
    const w = this.wheel;
    if (now < w.restUntil) return;
    if (now - w.at > WHEEL_GAP_MS) {
      w.dx = 0;
      w.dy = 0;
    }
    w.at = now;
    w.dx += e.deltaX ?? 0;
    w.dy += e.deltaY ?? 0;
    if (!sideways(w.dx, w.dy, WHEEL_DISTANCE)) return;
    const direction: SwipeDirection = w.dx > 0 ? 1 : -1;
    this.wheel = { dx: 0, dy: 0, at: now, restUntil: now + WHEEL_REST_MS };
    this.onSwipe(direction);
  };
}
