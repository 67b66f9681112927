import { type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Swiper, type SwiperHandle } from '@/platform/swiper/Swiper';
import { useColors } from '@/theme/useColors';

export interface ZSwiperFlatlistHandle {
  /** Turns to banner `index`; the change is reported like any other. */
  bannerScrollTo(index: number): void;
}

interface Props {
  /** Image addresses, one banner each. */
  bannerList: string[];
  height?: number;
  /** Every change of the banner shown, whatever moved it. */
  onIndexChanged?: (change: { index: number }) => void;
  imagePress?: (index: number) => void;
  /** Room at the bottom that the page's cards cover: the dots stand above it. */
  coveredBottom?: number;
  /** Stops the turning by themselves (the page is not shown); they go on from the banner shown. */
  paused?: boolean;
  ref?: Ref<ZSwiperFlatlistHandle>;
}

const AUTOPLAY_MS = 5000;

/** Full-width banners that turn by themselves every 5 s, after the last to the first, with page dots. */
export function ZSwiperFlatlist({
  bannerList,
  height = 253,
  onIndexChanged,
  imagePress,
  coveredBottom = 0,
  paused,
  ref,
}: Props) {
  const colors = useColors();
  const swiper = useRef<SwiperHandle>(null);
  useImperativeHandle(ref, () => ({ bannerScrollTo: (index) => swiper.current?.scrollTo(index) }), []);
  const told = useRef(onIndexChanged);
  useEffect(() => {
    told.current = onIndexChanged;
  });
  // A new list builds new pages; the pager starts again at its first.
  const pages = useMemo(
    () =>
      bannerList.map((uri, i) => (
        <Pressable
          key={`${i}:${uri}`}
          accessibilityRole="button"
          accessibilityLabel={`第${i + 1}张`}
          style={StyleSheet.absoluteFill}
          onPress={() => imagePress?.(i)}
        >
          <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </Pressable>
      )),
    [bannerList, imagePress],
  );
  return (
    <View style={{ height, backgroundColor: colors.foreground, overflow: 'hidden' }} testID="ZSwiperFlatlist">
      <Swiper
        key={bannerList.join('\n')}
        ref={swiper}
        loop
        autoplay
        autoplayDelay={AUTOPLAY_MS}
        paused={paused}
        onIndexChanged={(index) => told.current?.({ index })}
        renderPagination={(index, total) => (
          <View style={[s.dots, { bottom: coveredBottom + 10 }]} pointerEvents="none">
            {Array.from({ length: total }, (_, i) => (
              <View key={i} style={[s.dot, i === index && [s.dotOn, { backgroundColor: colors.foreground }]]} />
            ))}
          </View>
        )}
      >
        {pages}
      </Swiper>
    </View>
  );
}

const s = StyleSheet.create({
  dots: { position: 'absolute', right: 12, flexDirection: 'row' },
  dot: { width: 8, height: 5, borderRadius: 5, marginHorizontal: 3, backgroundColor: '#E6E6E6' },
  dotOn: { width: 20 },
});
