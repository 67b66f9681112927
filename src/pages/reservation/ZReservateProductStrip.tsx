/*
 * Lays the slots out in a horizontal scroller and moves it by whole cards on a swipe. The scroll
 * offset lives in a ref fed by the scroll events, and `step` reads it to find the next card. The
 * selected slot is only passed through: swiping never changes it, a press reports the index to the
 * parent.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance } from 'react-native';
import type { SwipeDirection } from '@/components/SideSwipeGesture';
import { ZSideSwipe } from '@/components/ZSideSwipe';
import { CARD_STEP, type ReservateOrderPayPageStyle } from './ReservateOrderPayPageStyle';
import type { ReservateOrderVm } from './ReservateOrderVm';
import { ZReservateProductCard } from './ZReservateProductCard';

interface Props {
  cards: readonly ReservateOrderVm[];
  selectedIndex: number;
  /** An extension starts with its slot in view. */
  startInView: boolean;
  s: ReturnType<typeof ReservateOrderPayPageStyle>;
  onChoose: (index: number) => void;
}

/** The slots side by side, scrolling sideways; a sideways drag or wheel moves it a card at a time. */
export function ZReservateProductStrip({ cards, selectedIndex, startInView, s, onChoose }: Props) {
  const strip = useRef<ScrollViewInstance>(null);
  const x = useRef(0);
  // Lets the opening scroll happen once; a slot chosen later must not make the strip jump.
  const scrolled = useRef(false);

  useEffect(() => {
    // An index below 0 means no slot is selected yet, so the one scroll is saved until there is
    // one.
    if (!startInView || scrolled.current || selectedIndex < 0) return;
    scrolled.current = true;
    const to = selectedIndex * CARD_STEP;
    // Waits a frame so the cards can be laid out first; `?.` covers a strip unmounted in between.
    requestAnimationFrame(() => strip.current?.scrollTo({ x: to, animated: false }));
  }, [startInView, selectedIndex]);

  const step = (direction: SwipeDirection) => {
    const last = Math.max(0, (cards.length - 1) * CARD_STEP);
    // Rounds to the nearest card before stepping, then clamps to the first and last. Resting at
    // 1.4 steps with direction 1 gives 1 + 1, so card 2; from card 0 with direction -1 it stays at
    // 0.
    const to = Math.min(last, Math.max(0, (Math.round(x.current / CARD_STEP) + direction) * CARD_STEP));
    strip.current?.scrollTo({ x: to, animated: true });
  };

  return (
    <ZSideSwipe onSwipe={step}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={(e) => {
          x.current = e.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={16}
        style={s.strip}
        contentContainerStyle={s.stripContent}
        testID="ReservateOrder.strip"
      >
        {cards.map((item, i) => (
          <ZReservateProductCard
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are slots in answer order
            key={i}
            item={item}
            on={i === selectedIndex}
            s={s}
            onPress={() => onChoose(i)}
          />
        ))}
      </ScrollView>
    </ZSideSwipe>
  );
}
