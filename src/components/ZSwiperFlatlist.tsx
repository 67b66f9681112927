import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, useAnimatedValue, useWindowDimensions, View } from 'react-native';

export interface ZSwiperFlatlistHandle {
  /** Turns to banner `index`; the change is reported like any other. */
  bannerScrollTo(index: number): void;
}

interface Props {
  /** Image addresses, one banner each. */
  bannerList: string[];
  height: number;
  onIndexChanged?: (change: { index: number }) => void;
  imagePress?: (index: number) => void;
  ref?: Ref<ZSwiperFlatlistHandle>;
}

const TURN_MS = 300;

/** A row of full-width banners, one shown at a time, with its page dots. */
export function ZSwiperFlatlist({ bannerList, height, onIndexChanged, imagePress, ref }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const offset = useAnimatedValue(0);
  const count = bannerList.length;

  // A new, shorter list keeps the shown banner within it.
  const shown = Math.min(index, Math.max(0, count - 1));
  useEffect(() => {
    Animated.timing(offset, { toValue: -shown * width, duration: TURN_MS, useNativeDriver: false }).start();
  }, [offset, shown, width]);

  useImperativeHandle(
    ref,
    () => ({
      bannerScrollTo(next: number) {
        if (next < 0 || next >= count || next === shown) return;
        setIndex(next);
        onIndexChanged?.({ index: next });
      },
    }),
    [count, shown, onIndexChanged],
  );

  return (
    <View style={[styles.frame, { width, height }]}>
      <Animated.View style={[styles.strip, { width: width * count, transform: [{ translateX: offset }] }]}>
        {bannerList.map((uri, i) => (
          <Pressable key={`${i}:${uri}`} onPress={() => imagePress?.(i)} style={{ width, height }}>
            <Image source={{ uri }} style={{ width, height }} resizeMode="cover" />
          </Pressable>
        ))}
      </Animated.View>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {bannerList.map((uri, i) => (
            <View key={`${i}:${uri}`} style={[styles.dot, i === shown && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  dots: { position: 'absolute', bottom: 34, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { width: 14, backgroundColor: '#ffffff' },
});
