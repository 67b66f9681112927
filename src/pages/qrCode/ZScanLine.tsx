import { useEffect } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { useAnimatedValue } from 'react-native';
import { SCAN_TRAVEL } from './QRCodePageStyle';

/** Bands of the line's gradient, from clear at its top to the frame's blue at its bottom. */
const BANDS = Array.from({ length: 10 }, (_, i) => `rgba(79,186,254,${((0.8 * (i + 1)) / 10).toFixed(2)})`);

/** The band that sweeps down the scan window, over and over, while the screen is open. */
export function ZScanLine({ style }: { style: StyleProp<ViewStyle> }) {
  const y = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(y, {
        toValue: SCAN_TRAVEL,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [y]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: y }] }]} testID="scan-line" pointerEvents="none">
      {BANDS.map((colour) => (
        <View key={colour} style={{ flex: 1, backgroundColor: colour }} />
      ))}
    </Animated.View>
  );
}
