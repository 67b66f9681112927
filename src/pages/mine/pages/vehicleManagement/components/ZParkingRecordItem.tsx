/*
 * Draws one row of a parking record list: an icon, the plate with its colour tag, the lot, the
 * entry time and an arrow. The whole row is one Pressable, and the parent decides what a tap does
 * and tells the row whether it is the last one. Styles depend on the theme, so they are built
 * inside the component and memoised.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { GTColors } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import arrowRight from '@/assets/images/arrow-right.png';
import iconParking from '../images/icon-parking.png';
import type { ParkingRecordListVM } from '../ParkingRecordListVM';

interface Props {
  /**
   * Its fields are drawn as they come, so entrance_time must already be display text and not a
   * number of seconds.
   */
  result: ParkingRecordListVM;
  /** The last row draws no line under its text. */
  isLastItem: boolean;
  /**
   * Called without the press event. When it is left out, a tap does nothing.
   */
  onPress?: () => void;
}

/** One certified parking record in a list: plate, lot and entry time. */
export function ZParkingRecordItem({ result, isLastItem, onPress }: Props) {
  const colors = useColors();
  // The sheet is rebuilt only when the colours object changes, not on every render of the row.
  const s = useMemo(() => styles(colors), [colors]);
  return (
    <Pressable
      onPress={() => onPress?.()}
      style={s.row}
      testID={`ZParkingRecordItem.${result.parking_record_id ?? ''}`}
    >
      <ZAssetImage asset={{ source: iconParking, width: 21, height: 21 }} containerStyle={s.icon} />
      <View style={[s.body, !isLastItem && s.rule]}>
        <View style={s.main}>
          <View style={s.plateRow}>
            <Text style={s.plate}>{result.car_id}</Text>
            <ZPlateColor color={result.plate_color} />
          </View>
          <Text style={s.line} numberOfLines={1} ellipsizeMode="tail">
            {result.parking_name}
          </Text>
          <Text style={s.line}>{result.entrance_time}</Text>
        </View>
        <ZAssetImage asset={{ source: arrowRight, width: 13, height: 13 }} />
      </View>
    </Pressable>
  );
}

/**
 * The dividing line belongs to body, not row, so it starts to the right of the icon and not at the
 * row's left edge. main takes the free width, which keeps the arrow at the right end.
 */
const styles = (c: GTColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: c.foreground, paddingLeft: 15 },
    icon: { marginTop: 15 },
    body: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 10,
      paddingVertical: 10,
      paddingRight: 15,
    },
    rule: { borderBottomWidth: 1, borderBottomColor: c.border },
    main: { flex: 1 },
    plateRow: { flexDirection: 'row', alignItems: 'center' },
    plate: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    line: { fontSize: 12, color: c.secondary, marginTop: 4 },
  });
