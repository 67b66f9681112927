/*
 * Lays out a service record as a read-only card: price, product and plate, then labelled lines,
 * with the validity in the footer. It keeps no state and starts no request; missing texts fall
 * back to empty ones, so the layout needs no separate waiting branch.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ServiceRecordVM } from '@/api/parkingCard/ServiceRecordVM';
import { ZPlateColor } from '@/components/ZPlateColor';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

interface Props {
  result: ServiceRecordVM;
}

/** An on-road month card in full; before its record loads, the labels alone. */
export function ZMonthlyCardDetailItem({ result }: Props) {
  const colors = useColors();
  // A plain function that returns an element, not a component, so it can be called inline below.
  // The value sits inside the label's `Text`, so both flow and wrap as one run, and the inner
  // colour overrides the label's.
  const line = (label: string, value: string) => (
    <Text style={[s.line, { color: colors.secondary }]}>
      {label}
      <Text style={{ color: colors.textColor }}>{value}</Text>
    </Text>
  );
  // A `durations` of 3 reads 3个月, while 0 or a missing value leaves the label alone. The hours
  // line fills when either part is there, joined by two spaces. The price has no such test:
  // without `totalAmount` the ¥ stands alone.
  return (
    <View style={[s.card, { backgroundColor: colors.foreground }]}>
      <View style={s.head}>
        <Text style={[s.title, { color: colors.textColor }]}>路内停车包月卡</Text>
        <Text style={[s.amount, { color: PRIMARY_TEXT }]}>{`¥${result.totalAmount ?? ''}`}</Text>
      </View>
      <Text style={[s.product, { color: colors.textColor }]}>{result.productName ?? ''}</Text>
      <View style={s.plate}>
        <Text style={[s.carId, { color: colors.textColor }]}>{result.carId ?? ''}</Text>
        <ZPlateColor color={result.plateColor} />
      </View>
      {line('服务周期：', result.durations ? `${result.durations}个月` : '')}
      {line(
        '停车时段：',
        result.weekValue || result.hourValue ? `${result.weekValue ?? ''}  ${result.hourValue ?? ''}` : '',
      )}
      {line('生效时间：', result.startTime ?? '')}
      <View style={[s.footer, { borderTopColor: colors.divider }]}>
        <Text style={[s.valid, { color: colors.secondary }]}>{`有效期：${result.validDuration ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * The card has horizontal padding only; its height comes from the fixed head (48), the footer (44)
 * and the text lines between.
 */
const s = StyleSheet.create({
  card: {
    margin: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  head: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold' },
  amount: { fontSize: 18, fontWeight: 'bold' },
  product: { fontSize: 15, marginBottom: 4 },
  plate: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  carId: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 13, lineHeight: 24 },
  footer: { height: 44, justifyContent: 'center', marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth },
  valid: { fontSize: 13, fontWeight: 'bold' },
});
