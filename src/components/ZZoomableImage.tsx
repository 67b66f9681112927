import { useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet, useAnimatedValue } from 'react-native';

const MAX_SCALE = 3;
const TAP_SLOP = 6;

interface Props {
  uri: string;
  width: number;
  height: number;
  /** A touch that neither moved nor pinched. */
  onTap: () => void;
  /** Whether the picture is enlarged; while it is, a one-finger drag pans it instead of swiping. */
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/** A picture that pinches to zoom (1 to 3 times) and pans while zoomed. */
export function ZZoomableImage({ uri, width, height, onTap, onZoomChange, testID }: Props) {
  const scale = useAnimatedValue(1);
  const panX = useAnimatedValue(0);
  const panY = useAnimatedValue(0);
  // Gesture bookkeeping lives outside React state: it changes on every move event.
  const [g0] = useState(() => ({
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startX: 0,
    startY: 0,
    startDist: 0,
    moved: false,
    width,
    height,
    onTap,
    onZoomChange,
  }));
  useEffect(() => {
    Object.assign(g0, { width, height, onTap, onZoomChange });
  });

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => g.numberActiveTouches === 2 || g0.scale > 1,
      // At the first scale a swipe belongs to the pager around the picture; a tap stays here.
      onPanResponderTerminationRequest: () => g0.scale === 1 && g0.moved,
      onPanResponderGrant: (e) => {
        Object.assign(g0, { startScale: g0.scale, startX: g0.x, startY: g0.y, startDist: distance(e), moved: false });
      },
      onPanResponderMove: (e, g) => {
        if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP) g0.moved = true;
        const dist = distance(e);
        if (dist > 0) {
          g0.moved = true;
          if (!g0.startDist) Object.assign(g0, { startDist: dist, startScale: g0.scale });
          g0.scale = Math.min(MAX_SCALE, Math.max(1, (g0.startScale * dist) / g0.startDist));
          scale.setValue(g0.scale);
        } else if (g0.scale > 1) {
          // Keep the enlarged picture covering the screen.
          const maxX = (g0.width * (g0.scale - 1)) / 2;
          const maxY = (g0.height * (g0.scale - 1)) / 2;
          g0.x = Math.min(maxX, Math.max(-maxX, g0.startX + g.dx));
          g0.y = Math.min(maxY, Math.max(-maxY, g0.startY + g.dy));
          panX.setValue(g0.x);
          panY.setValue(g0.y);
        }
      },
      onPanResponderRelease: () => {
        g0.startDist = 0;
        if (g0.scale <= 1.01) {
          Object.assign(g0, { scale: 1, x: 0, y: 0 });
          scale.setValue(1);
          panX.setValue(0);
          panY.setValue(0);
        }
        g0.onZoomChange(g0.scale > 1);
        if (!g0.moved) g0.onTap();
      },
      onPanResponderTerminate: () => {
        g0.startDist = 0;
      },
    }),
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.box, { width, height, transform: [{ translateX: panX }, { translateY: panY }, { scale }] }]}
    >
      <Animated.Image source={{ uri }} resizeMode="contain" style={{ width, height }} testID={testID} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // No text selection: a selection change would end the gesture on the web.
  box: { overflow: 'hidden', userSelect: 'none' },
});
