import { useEffect } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAnimatedValue } from 'react-native';
import { SCAN_TRAVEL } from './QRCodePageStyle';

/** Bands of the line's gradient, from clear at its top to the frame's blue at its bottom. */
const BANDS = Array.from({ length: 10 }, (_, i) => `rgba(79,186,254,${((0.8 * (i + 1)) / 10).toFixed(2)})`);
const SWEEP_MS = 1500;

const bands = BANDS.map((colour) => <View key={colour} style={{ flex: 1, backgroundColor: colour }} />);

/** The band that sweeps down the scan window, over and over, while the screen is open. */
function NativeScanLine({ style }: { style: StyleProp<ViewStyle> }) {
  const y = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(y, { toValue: SCAN_TRAVEL, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [y]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: y }] }]} testID="scan-line" pointerEvents="none">
      {bands}
    </Animated.View>
  );
}

// The web has no native animation driver: there the sweep is a CSS animation, which the compositor runs
// without a script on every frame for as long as the camera is open.
const web = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      { from: { transform: [{ translateY: 0 }] }, to: { transform: [{ translateY: SCAN_TRAVEL }] } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

function WebScanLine({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, web.sweep]} testID="scan-line" pointerEvents="none">
      {bands}
    </View>
  );
}

export const ZScanLine = Platform.OS === 'web' ? WebScanLine : NativeScanLine;
