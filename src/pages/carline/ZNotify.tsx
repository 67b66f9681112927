/*
 * Shows a notice in a fixed-width window and moves it left. A hidden copy of the text is laid out
 * first; its width goes into state, which draws the visible copy and starts the effect. The effect
 * hands the widths and speed to scheduleNotifyCycle, which calls back with a start position and
 * duration for each run.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  useAnimatedValue,
  View,
} from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import noticeIcon from '@/pages/home/img/icon-notice.png';
import { scheduleNotifyCycle } from './notifyCycle';

interface Props {
  text: string;
  /** Pixels per second. */
  speed: number;
  /** Width of the text window in pixels. */
  width: number;
}

/** Room per character of the hidden copy that measures the text on one line. */
const MEASURE_PER_CHAR = 80;

/** A one-line notice that scrolls through its window when it is wider than the window. */
export function ZNotify({ text, speed, width }: Props) {
  const offset = useAnimatedValue(0);
  // Zero means not measured yet: the visible text is left out and no cycle is scheduled.
  const [textWidth, setTextWidth] = useState(0);

  // A change of text width, window or speed starts over from position 0.
  useEffect(() => {
    offset.setValue(0);
    if (!textWidth) return undefined;
    let running: Animated.CompositeAnimation | undefined;
    // Each run ends at -textWidth, where the text's right edge has just left the window. A run
    // still going is stopped first, so one animation at a time drives the offset.
    const cancel = scheduleNotifyCycle(width, textWidth, speed, (from, duration) => {
      running?.stop();
      offset.setValue(from);
      running = Animated.timing(offset, {
        toValue: -textWidth,
        duration,
        easing: Easing.linear,
        // The view system moves it; the browser build has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      });
      running.start();
    });
    // Both parts need ending: the schedule, so that no further run starts, and the run now moving.
    return () => {
      cancel();
      running?.stop();
    };
  }, [offset, textWidth, width, speed]);

  // Rounded up, as a box even a fraction narrower than the text could cut its end: 120.3 becomes
  // 121.
  const onMeasure = (e: LayoutChangeEvent) => setTextWidth(Math.ceil(e.nativeEvent.layout.width));
  // Ten characters get 800 pixels, enough to keep the copy on one line; an empty text still gets
  // 80.
  const measureRow = useMemo(() => ({ width: Math.max(1, text.length) * MEASURE_PER_CHAR }), [text]);

  return (
    <View style={s.strip}>
      <ZAssetImage asset={{ source: noticeIcon, width: 20, height: 20 }} containerStyle={s.icon} />
      <View style={[s.window, { width }]}>
        <Animated.View style={{ width: textWidth, transform: [{ translateX: offset }] }}>
          {textWidth ? (
            <Text style={s.text} numberOfLines={1} testID="notice-text">
              {text}
            </Text>
          ) : null}
        </Animated.View>
      </View>
      <View style={[s.measure, measureRow]} pointerEvents="none" aria-hidden>
        <Text style={s.text} numberOfLines={1} onLayout={onMeasure}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The hidden copy is taken out of the flow so it takes no room in the strip. Its row direction
 * lets the text keep its natural width, which is what gets measured, instead of stretching to the
 * row's.
 */
const s = StyleSheet.create({
  strip: {
    height: 30,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#AB5C00',
    backgroundColor: '#FFF8EE',
    overflow: 'hidden',
  },
  icon: { marginRight: 6 },
  window: { overflow: 'hidden', flexShrink: 1 },
  text: { fontSize: 13, color: '#AB5C00' },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, flexDirection: 'row', alignItems: 'flex-start' },
});
