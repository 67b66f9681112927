import { useEffect, useEffectEvent } from 'react';
import { Animated, StyleSheet, Text, useAnimatedValue } from 'react-native';
import type { ZToastRequest } from './ZToast';

const FADE_MS = 150;

/** One toast: fades in, stays for its duration, fades out, then reports that it has gone. */
export function ZToastItem({ toast, onGone }: { toast: ZToastRequest; onGone: () => void }) {
  const opacity = useAnimatedValue(0);

  const finish = useEffectEvent(() => onGone());

  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.delay(toast.duration),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]);
    // Stopped early (the host went away): the toast was never seen to its end.
    run.start(({ finished }) => finished && finish());
    return () => run.stop();
  }, [opacity, toast.duration]);

  return (
    <Animated.View style={[styles.box, { opacity }]} accessibilityRole="alert">
      <Text style={styles.text}>{toast.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
