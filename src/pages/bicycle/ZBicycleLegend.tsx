/*
 * Lists three operators beside their colours in a small memoised box, which needs nothing but the
 * style sheet.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { BicycleMapStyles } from './BicycleMapPageStyle';

/**
 * Rows appear in this order, and the name doubles as the React key, so it must be unique.
 */
const LINES = [
  ['#0195FF', '哈啰'],
  ['#FFCD01', '美团'],
  ['#3F806F', '青桔'],
] as const;

/** Which colour is which operator. */
export const ZBicycleLegend = memo(function ZBicycleLegend({ s }: { s: BicycleMapStyles }) {
  return (
    <View style={s.legend} testID="bicycle-legend">
      {LINES.map(([colour, name]) => (
        <View key={name} style={s.legendLine}>
          <View style={[s.legendDot, { backgroundColor: colour }]} />
          <Text style={s.legendText}>{name}</Text>
        </View>
      ))}
    </View>
  );
});
