import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useAnimatedValue,
  View,
  type ViewStyle,
} from 'react-native';

export interface ZVerticalCarouselHandle {
  /** Stops the rotation; also done when the carousel goes. */
  unSubscription(): void;
}

export interface ZVerticalCarouselProps<T> {
  /** Taken once, when the carousel is built: new items need a new carousel. */
  data: T[];
  /** Row height, taken once. */
  viewHeight: number;
  /** Milliseconds from one slide's start to the next. */
  stayTime?: number;
  /** Milliseconds of one slide. */
  duration?: number;
  /** Whether the rotation starts on mount; taken once. */
  startNow?: boolean;
  /** At the start of every slide, with the index of the item coming into view. */
  onIndexChanged?: (index: number) => void;
  onClick?: (item: T) => void;
  ref?: Ref<ZVerticalCarouselHandle>;
}

interface Props<T> extends ZVerticalCarouselProps<T> {
  textOf: (item: T) => string;
  textStyle: StyleProp<TextStyle>;
}

// The web has no native animation driver: there a slide is a CSS transition, run by the compositor
// rather than by script on every frame (the search hints slide more than half of the time).
const WEB = Platform.OS === 'web';

/** Where a slot stands on the web, and whether it glides there or jumps. */
interface WebSlot {
  y: number;
  glide: boolean;
}

/**
 * One line at a time that slides up to the next item: two slots take turns, the one that went out
 * waits below with the item after the one now shown.
 */
export function ZVerticalCarousel<T>({
  data,
  viewHeight,
  stayTime = 5000,
  duration = 500,
  startNow,
  onIndexChanged,
  onClick,
  ref,
  textOf,
  textStyle,
}: Props<T>) {
  const [items] = useState(() => data);
  const [height] = useState(() => viewHeight);
  const [timing] = useState(() => ({ stayTime, duration, startNow }));
  const offsets = [useAnimatedValue(0), useAnimatedValue(height)];
  const [webSlots, setWebSlots] = useState<[WebSlot, WebSlot]>(() => [
    { y: 0, glide: false },
    { y: height, glide: false },
  ]);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [slotItems, setSlotItems] = useState<[number, number]>([0, 1]);
  const indices = useRef<[number, number]>([0, 1]);
  const front = useRef<0 | 1>(0);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const sliding = useRef<Animated.CompositeAnimation | null>(null);
  const told = useRef(onIndexChanged);
  useEffect(() => {
    told.current = onIndexChanged;
  });

  const stop = () => {
    clearInterval(interval.current);
    interval.current = undefined;
  };
  const slide = () => {
    const out = front.current;
    const incoming: 0 | 1 = out === 0 ? 1 : 0;
    front.current = incoming;
    told.current?.(indices.current[incoming]);
    // The slot that went out waits below with the item after the one now shown.
    const queueNext = () => {
      indices.current[out] = (indices.current[incoming] + 1) % items.length;
      setSlotItems([indices.current[0], indices.current[1]]);
    };
    if (WEB) {
      const placed = (y: number, glide: boolean): [WebSlot, WebSlot] => {
        const next: [WebSlot, WebSlot] = [
          { y: 0, glide },
          { y: 0, glide },
        ];
        next[out] = { y, glide };
        return next;
      };
      setWebSlots(placed(-height, true));
      clearTimeout(settling.current);
      settling.current = setTimeout(() => {
        setWebSlots(placed(height, false));
        queueNext();
      }, timing.duration);
      return;
    }
    const animation = Animated.parallel([
      Animated.timing(offsets[out], { toValue: -height, duration: timing.duration, useNativeDriver: true }),
      Animated.timing(offsets[incoming], { toValue: 0, duration: timing.duration, useNativeDriver: true }),
    ]);
    sliding.current = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      offsets[out].setValue(height);
      queueNext();
    });
  };
  // The interval, set once, runs the latest slide.
  const slideRef = useRef(slide);
  useEffect(() => {
    slideRef.current = slide;
  });

  useEffect(() => {
    if (timing.startNow && items.length > 1) {
      stop();
      interval.current = setInterval(() => slideRef.current(), timing.stayTime);
    }
    return () => {
      stop();
      sliding.current?.stop();
      clearTimeout(settling.current);
    };
  }, [items, timing]);

  useImperativeHandle(ref, () => ({ unSubscription: stop }), []);

  const slot = (which: 0 | 1) => {
    const item = items[slotItems[which]];
    const place: StyleProp<ViewStyle> = WEB
      ? ({
          transform: [{ translateY: webSlots[which].y }],
          transitionProperty: 'transform',
          transitionDuration: webSlots[which].glide ? `${timing.duration}ms` : '0ms',
          transitionTimingFunction: 'ease-in-out',
        } as ViewStyle)
      : { transform: [{ translateY: offsets[which] }] };
    return (
      <Animated.View key={which} style={[s.slot, { height: height - 2 }, place]}>
        <Pressable style={s.touch} onPress={() => onClick?.(item)}>
          <Text
            style={[textStyle, { lineHeight: height }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
          >
            {textOf(item)}
          </Text>
        </Pressable>
      </Animated.View>
    );
  };

  return (
    <View style={{ width: '100%', height }}>
      {items.length > 0 ? (
        <View style={s.clip}>
          {slot(0)}
          {items.length > 1 ? slot(1) : null}
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
  touch: { flex: 1, justifyContent: 'center' },
});
