import { useEffect, useState } from 'react';
import { PanResponder, type StyleProp, View, type ViewStyle } from 'react-native';

/** A wheel's deltas further apart than this start a new gesture; after a turn its momentum rests this long. */
const WHEEL_GAP_MS = 300;
const WHEEL_REST_MS = 500;
const WHEEL_DISTANCE = 50;
/** A touch or click that travels no further than this is a tap on the banner beneath. */
const TAP_SLOP = 10;

/** Reads sideways drags and wheels over the banners as the horizontal travel of one gesture. */
class BannerSwipeGesture {
  private onTravel: (dx: number) => void = () => {};
  private onTap: () => void = () => {};
  private wheel = { dx: 0, at: 0 };

  readonly responder = PanResponder.create({
    // The block lies over the banners, so it takes their taps too and hands them on.
    onStartShouldSetPanResponder: () => true,
    // Sideways moves only: an upright drag stays with the page's scroll.
    onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > TAP_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => true,
    onPanResponderRelease: (_e, g) => {
      if (Math.abs(g.dx) <= TAP_SLOP && Math.abs(g.dy) <= TAP_SLOP) this.onTap();
      else this.onTravel(g.dx);
    },
  });

  setHandlers(onTravel: (dx: number) => void, onTap: () => void) {
    this.onTravel = onTravel;
    this.onTap = onTap;
  }

  /** A wheel turned right moves the content left, as a drag to the left does. */
  readonly onWheel = (e: { deltaX?: number; deltaY?: number }) => {
    const now = Date.now();
    const w = this.wheel;
    if (now < w.at) return;
    if (now - w.at > WHEEL_GAP_MS) w.dx = 0;
    w.at = now;
    if (Math.abs(e.deltaX ?? 0) <= Math.abs(e.deltaY ?? 0)) return;
    w.dx += e.deltaX ?? 0;
    if (Math.abs(w.dx) <= WHEEL_DISTANCE) return;
    const dx = -w.dx;
    this.wheel = { dx: 0, at: now + WHEEL_REST_MS };
    this.onTravel(dx);
  };
}

interface Props {
  /** The horizontal travel of a finished sideways touch, mouse drag or wheel gesture. */
  onSwipe: (dx: number) => void;
  /** A tap or click without travel: the banner beneath is pressed. */
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The transparent block over the carousel that takes banner swipes and taps. */
export function HomeBannerSwipes({ onSwipe, onTap, style }: Props) {
  const [gesture] = useState(() => new BannerSwipeGesture());
  useEffect(() => gesture.setHandlers(onSwipe, onTap));
  // `onWheel` reaches the element on the web only; a phone has no wheel.
  const wheelProps = { onWheel: gesture.onWheel } as object;
  return <View style={style} testID="HomePage.bannerSwipes" {...gesture.responder.panHandlers} {...wheelProps} />;
}
