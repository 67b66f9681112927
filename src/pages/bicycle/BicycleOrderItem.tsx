/*
 * Draws one rental as a card: a coloured tag and the bicycle's number on top, then a divider and
 * five labelled lines. The values arrive ready as text or raw ids from BicycleOrdersVm, so nothing
 * is formatted here beyond turning a missing value into an empty string.
 */
import { Text, View } from 'react-native';
import { useStyles } from '@/theme/useStyles';
import type { BicycleOrderStyles } from './BicycleOrderPageStyle';
import type { BicycleOrdersVm } from './BicycleOrdersVm';
import { rentalTagColours } from './bicycleLook';

/** One rental, for reading. */
export function BicycleOrderItem({ s, item }: { s: BicycleOrderStyles; item: BicycleOrdersVm }) {
  const shared = useStyles();
  const { backgroundColor, color } = rentalTagColours(item.company_type);
  // The order here is the order on screen. Labels also serve as React keys, so they must differ.
  // The last line gets no bottom margin, leaving just the card's padding beneath it.
  const lines: [string, unknown][] = [
    ['订单编号：', item.bicycle_order_id],
    ['开始时间：', item.start_time],
    ['开始位置：', item.start_addr],
    ['结束时间：', item.end_time],
    ['结束位置：', item.end_addr],
  ];
  return (
    <View style={[s.item, shared.shadow]} testID="bicycle-order">
      <View style={s.firstLine}>
        <View style={[s.tag, { backgroundColor }]}>
          <Text style={[s.tagText, { color }]}>{item.tagName}</Text>
        </View>
        <Text style={s.number}>{`车辆编号：${String(item.bicycle_number ?? '')}`}</Text>
      </View>
      <View style={s.divider} />
      {lines.map(([label, value], i) => (
        <Text key={label} style={i < lines.length - 1 ? s.spaced : s.line}>
          {`${label}${String(value ?? '')}`}
        </Text>
      ))}
    </View>
  );
}
