import { Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import iconDiscount from './images/icon-discount.svg';
import iconReduction from './images/icon-discount-reduction.svg';
import type { ParkingRecordVm } from './ParkingRecordVm';
import type { ParkingRecordsDiscountStyles } from './ParkingRecordsDiscountPageStyle';

const PERCENT = { source: iconDiscount, width: 24, height: 14 };
const REDUCTION = { source: iconReduction, width: 24, height: 14 };

interface Props {
  vm: ParkingRecordVm;
  s: ParkingRecordsDiscountStyles;
  /** Arrears rows show when charging ended; the current record has no end yet. */
  withEnd: boolean;
}

/** A record's charging lines, then its discount lines. */
export function ParkingRecordLines({ vm, s, withEnd }: Props) {
  const line = (label: string, value: string) => (
    <View style={s.line}>
      <Text style={s.lineLabel}>{label}</Text>
      <Text style={s.lineValue}>{value}</Text>
    </View>
  );
  return (
    <View>
      {line('计费开始', vm.startTime)}
      {withEnd ? line('计费结束', vm.endTime) : null}
      {line('计费时长', vm.durationTime)}
      {line('计费金额', `¥${vm.amount}`)}
      <View style={s.divider} />
      {vm.discount.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: discount lines have no identity of their own
        <View key={i} style={s.discountLine}>
          <ZAssetImage asset={d.type === 3 ? PERCENT : REDUCTION} containerStyle={s.discountIcon} />
          <Text style={s.discountInfo}>{d.discountInfo ?? ''}</Text>
          <Text style={s.discountAmount}>{d.discountAmount ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}
