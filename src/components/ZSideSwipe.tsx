import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SideSwipeGesture, type SwipeDirection } from './SideSwipeGesture';

interface Props {
  /** 1: towards the next page (content moved left); -1: towards the previous one. */
  onSwipe: (direction: SwipeDirection) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * An area that turns pages by a sideways swipe: a touch, a mouse drag, or a sideways wheel (desktop
 * browsers). Upright moves stay with the lists inside.
 */
export function ZSideSwipe({ onSwipe, style, children }: Props) {
  const [gesture] = useState(() => new SideSwipeGesture());
  useEffect(() => gesture.setHandler(onSwipe));
  // `onWheel` reaches the element on the web only; a phone has no wheel.
  const wheelProps = { onWheel: gesture.onWheel } as object;
  return (
    <View style={style} {...gesture.responder.panHandlers} {...wheelProps}>
      {children}
    </View>
  );
}
