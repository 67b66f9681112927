/*
 * Renders a rounded frame and, when the list has entries, a looping swiper of stretched pictures
 * with dots drawn over it. Page changes go straight from the swiper to the owner's
 * `onIndexChanged`, and the owner can scroll through the ref handle. The component holds no page
 * index itself; the dots get theirs from the swiper on each pagination render.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { PageJumpItem } from '@/api/parking/PageJumpItem';
import { Swiper, type SwiperHandle } from '@/platform/swiper/Swiper';
import { useColors } from '@/theme/useColors';

export interface ZBannerProps {
  /** Picture URLs, or banner entries whose `thumb_url` is shown (their links are not followed). */
  bannerList: (string | PageJumpItem)[];
  onIndexChanged: (index: number) => void;
  /**
   * Unset and 0 both give 220.
   */
  bannerHeight?: number;
  /**
   * Drops the frame's vertical margins, 15 above and 10 below.
   */
  noPadding?: boolean;
  /**
   * 0 counts as unset here and for the right corner, so both fall back to 5; the upper corners are
   * fixed at 5.
   */
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  autoplay?: boolean;
}

export interface ZBannerHandle {
  /**
   * Passes `n` unchanged to the swiper's `scrollBy`. With an empty list no swiper is mounted, and
   * the call does nothing.
   */
  bannerScrollTo(n: number): void;
}

/**
 * A missing entry or one without `thumb_url` gives an empty address rather than an error, so the
 * page count still matches the list length.
 */
const pictureOf = (item: string | PageJumpItem) => (typeof item === 'string' ? item : (item?.thumb_url ?? ''));

/** A looping carousel of pictures; it only shows them, a tap does nothing. */
export const ZBanner = forwardRef<ZBannerHandle, ZBannerProps>(function ZBanner(props, ref) {
  const colors = useColors();
  const swiper = useRef<SwiperHandle>(null);
  useImperativeHandle(ref, () => ({ bannerScrollTo: (n) => swiper.current?.scrollBy(n) }), []);
  // The pictures are memoised on the identity of `bannerList`: pushing into the same array leaves
  // the old pictures in place, so owners must pass a new array.
  const { bannerList, onIndexChanged } = props;
  const height = props.bannerHeight || 220;
  // The pictures are built anew only for a new list.
  const pictures = useMemo(
    () =>
      bannerList.map((item, i) => (
        <Image key={i} source={{ uri: pictureOf(item) }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      )),
    [bannerList],
  );
  return (
    <View
      testID="banner-frame"
      style={[
        {
          height,
          backgroundColor: colors.foreground,
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
          borderBottomLeftRadius: props.borderBottomLeftRadius || 5,
          borderBottomRightRadius: props.borderBottomRightRadius || 5,
          overflow: 'hidden',
        },
        props.noPadding ? null : { marginTop: 15, marginBottom: 10 },
      ]}
    >
      {bannerList.length > 0 ? (
        <Swiper
          ref={swiper}
          loop
          autoplay={!!props.autoplay}
          onIndexChanged={onIndexChanged}
          renderPagination={(index, total) => (
            <View style={s.dots} pointerEvents="none">
              {Array.from({ length: total }, (_, i) => (
                <View key={i} style={[s.dot, i === index && [s.active, { backgroundColor: colors.primary }]]} />
              ))}
            </View>
          )}
        >
          {pictures}
        </Swiper>
      ) : null}
    </View>
  );
});

/**
 * `active` comes after `dot` in the style array, so its width wins: the current page's dot is 20
 * wide against 6 for the others.
 */
const s = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: '#E6E6E6' },
  active: { width: 20 },
});
