/*
 * Shows the guide pictures in a horizontal paging list, with dots for the current page and the
 * consent dialog on top while the page has focus. Scroll events keep the latest offset in a ref;
 * the start and end of a drag compare offsets to choose the page. Desktop swipes take another
 * path, scrolling the list and setting the page directly. The start button then swaps the whole
 * navigation stack for the main tabs.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  Text,
  View,
} from 'react-native';
import { ZGuideIllustrate } from '@/components/ZGuideIllustrate';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useDesktopSwipe } from '@/platform/desktopSwipe';
import { useFrameDimensions } from '@/platform/frameDimensions';
import { makeGuidePageStyle } from './GuidePageStyle';
import { GuidePicture } from './GuidePicture';
import { guideImageNames } from './guideImages';
import { hideLaunchScreen } from './hideLaunchScreen';
import { GUIDE_PAGES, nextGuidePage } from './nextGuidePage';

type Props = NativeStackScreenProps<RootStackParamList, 'Guide'>;

/**
 * The first-launch introduction: two full-screen pictures to swipe through under the privacy consent
 * dialog, and "由此开启" on the second one, which opens the main tabs.
 */
export default function GuidePage({ navigation }: Props) {
  const styles = useMemo(() => makeGuidePageStyle(), []);
  const { width, height } = useFrameDimensions();
  // Counts from 1, unlike list indexes and the `pictures` array, which count from 0.
  const [page, setPage] = useState(1);
  // Both offsets are refs because they change during scrolling and nothing drawn depends on them,
  // so no render is needed.
  const offset = useRef(0);
  const dragStart = useRef(0);
  const list = useRef<FlatList<number>>(null);
  const frame = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => hideLaunchScreen(), []);

  // Runs on each focus, so the dialog comes back when the user returns from reading an agreement.
  // `useCallback` keeps the effect stable; without it every render would close and reopen the
  // dialog.
  useFocusEffect(
    useCallback(() => {
      ZGuideIllustrate.show(
        () => {
          navigation.navigate('ServiceAgreement');
          ZGuideIllustrate.close();
        },
        () => {
          navigation.navigate('PrivacyPolicy');
          ZGuideIllustrate.close();
        },
      );
      // Losing focus or unmounting closes the dialog, which would otherwise stay over the next
      // screen.
      return () => ZGuideIllustrate.close();
    }, [navigation]),
  );

  // Sizes are rounded because frame dimensions may be fractional. The result is read as
  // `pictures[item - 1]`, so it must follow page order.
  const pictures = guideImageNames(Platform.OS, Math.round(width), Math.round(height));

  const beginDrag = () => {
    dragStart.current = offset.current;
  };
  // The finger may lift before paging settles, so the page is worked out from where the drag began
  // and where it is now, not from a final resting offset.
  const endDrag = () => {
    setPage((p) => nextGuidePage(p, dragStart.current, offset.current));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
  };

  // A desktop's mouse drag or wheel turns one page, as a finger's swipe does.
  useDesktopSwipe(frame, (step) => {
    // Clamped to the existing pages: on page 2 of 2 a step of 1 gives 3, cut back to 2, which
    // equals `page` and does nothing.
    const next = Math.min(Math.max(page + step, 1), GUIDE_PAGES.length);
    if (next === page) return;
    // A scroll started from code raises no drag events, so `endDrag` won't run and the page must
    // be set here as well.
    list.current?.scrollToIndex({ index: next - 1, animated: true });
    setPage(next);
  });

  // `reset` leaves the main tabs as the sole route, so going back can't return to the guide.
  const start = () => navigation.reset({ index: 0, routes: [{ name: 'MainStack' }] });

  return (
    <View style={styles.container} ref={frame}>
      <FlatList
        ref={list}
        testID="guide-pages"
        data={GUIDE_PAGES}
        keyExtractor={(n) => String(n)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={beginDrag}
        onScrollEndDrag={endDrag}
        // The browser reports no drags, only the touches that make them.
        onTouchStart={Platform.OS === 'web' ? beginDrag : undefined}
        onTouchEnd={Platform.OS === 'web' ? endDrag : undefined}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.page, { width, height }]}>
            <GuidePicture name={pictures[item - 1]} first={item === 1} />
            {item === 2 ? (
              <Pressable accessibilityRole="button" style={styles.start} onPress={start}>
                <Text style={styles.startTitle}>由此开启</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {GUIDE_PAGES.map((n) => (
          <View key={n} testID={`guide-dot-${n}`} style={[styles.dot, n === page ? styles.dotOn : styles.dotOff]} />
        ))}
      </View>
    </View>
  );
}
