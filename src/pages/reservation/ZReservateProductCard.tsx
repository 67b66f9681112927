/*
 * Draws one slot from the flags and texts its view model has already worked out, deciding nothing
 * about the slot itself. Selection comes from outside through `on`, which sets both the highlight
 * and the radio state. A sold-out card still passes its press on, so whether it may be chosen is
 * up to the parent.
 */
import { Image, Pressable, Text } from 'react-native';
import recommendBadge from './images/recommend-badge.svg';
import soldOutStamp from './images/sold-out-stamp.svg';
import type { ReservateOrderPayPageStyle } from './ReservateOrderPayPageStyle';
import type { ReservateOrderVm } from './ReservateOrderVm';

interface CardProps {
  item: ReservateOrderVm;
  on: boolean;
  s: ReturnType<typeof ReservateOrderPayPageStyle>;
  onPress: () => void;
}

/** One slot of the product strip: highlighted when chosen, greyed and stamped when sold out. */
export function ZReservateProductCard({ item, on, s, onPress }: CardProps) {
  // Follows the sold-out stamp rather than the raw status, so grey text and stamp appear together;
  // the struck price keeps its own style.
  const grey = item.showSellOutIv ? s.cardGrey : null;
  return (
    <Pressable
      style={[s.card, on && s.cardOn]}
      onPress={onPress}
      role="radio"
      aria-checked={on}
      testID="ReservateOrder.card"
    >
      <Text style={[s.cardName, grey]}>{item.productName}</Text>
      <Text style={[s.cardTime, grey]}>{item.productTime}</Text>
      {item.isDiscount ? <Text style={s.cardStruck}>{`¥${item.discountPrice}`}</Text> : null}
      <Text style={[s.cardPrice, grey]}>{`¥${item.price ?? ''}`}</Text>
      {item.showRecommendIv ? (
        <Image source={recommendBadge} style={[s.badge, { width: 36, height: 18 }]} aria-label="推荐" />
      ) : null}
      {item.showSellOutIv ? (
        <Image source={soldOutStamp} style={[s.badge, { width: 44, height: 44 }]} aria-label="售罄" />
      ) : null}
    </Pressable>
  );
}
