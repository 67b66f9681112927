/*
 * Draws one station of the charging list and hands its taps back to the parent. The row holds no
 * state: place goes to onSelect, the station itself to onRoute, and onScan gets no row data.
 * Because memo compares props shallowly, a parent has to pass stable callbacks, or each of its
 * renders redraws the row.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ChargingStationsNearby } from '@/api/charging/ChargingStationsNearby';
import type { ChargingStationMapStyles } from './ChargingStationMapPageStyle';
import { ZChargingStationInfo } from './ZChargingStationInfo';
import { ZChargingStationPrice } from './ZChargingStationPrice';

interface Props {
  s: ChargingStationMapStyles;
  station: ChargingStationsNearby;
  /** 1-based, as the selection counts. */
  place: number;
  onSelect: (place: number) => void;
  onRoute: (station: ChargingStationsNearby) => void;
  onScan: () => void;
}

/** A station in the sheet's list; a tap outside its buttons selects it. */
export const ZChargingStationRow = memo(function ZChargingStationRow({
  s,
  station,
  place,
  onSelect,
  onRoute,
  onScan,
}: Props) {
  // The inner Pressables take their own touches, so a tap on either button does not also run
  // onSelect. A missing distance_text becomes an empty string.
  return (
    <Pressable style={s.row} onPress={() => onSelect(place)} testID="charging-station-row">
      <ZChargingStationInfo s={s} station={station} distance={station.distance_text ?? ''} />
      <View style={s.priceLine}>
        <ZChargingStationPrice s={s} station={station} />
        <Pressable accessibilityRole="button" style={s.routeSmall} onPress={() => onRoute(station)}>
          <Text style={s.routeSmallText}>一键导航</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={s.scanSmall} onPress={onScan}>
          <Text style={s.scanSmallText}>扫码充电</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});
