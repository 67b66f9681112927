/*
 * Draws one gained-points record as three stacked lines of text, holding no state and taking its
 * styles from the page.
 */
import { Text, View } from 'react-native';
import type { IntegralGainRecordVm } from '@/api/integral/IntegralGainRecordVm';
import type { IntegralRecordListPageStyle } from './IntegralRecordListPageStyle';

interface Props {
  item: IntegralGainRecordVm;
  s: ReturnType<typeof IntegralRecordListPageStyle>;
}

/** A row of points gained. */
export function ZIntegralGainItem({ item, s }: Props) {
  // A missing time or amount leaves its label with nothing after it, while an amount of 0 still
  // prints, because `??` replaces only null and undefined.
  return (
    <View style={s.gainRow}>
      <Text style={s.name}>{item.businessName}</Text>
      <Text style={s.line}>{`获得时间：${item.issueTime ?? ''}`}</Text>
      <Text style={[s.line, s.lineGap]}>{`获得积分：${item.real_integral ?? ''}`}</Text>
    </View>
  );
}
