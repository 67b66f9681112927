import { Pressable, Text, View } from 'react-native';
import type { ChargingStationsNearby } from '@/api/charging/ChargingStationsNearby';
import type { ChargingStationMapStyles } from './ChargingStationMapPageStyle';
import { ZChargingStationInfo } from './ZChargingStationInfo';
import { ZChargingStationPrice } from './ZChargingStationPrice';

interface Props {
  s: ChargingStationMapStyles;
  station: ChargingStationsNearby;
  /** Worked out from the current position as the card is drawn. */
  distance: string;
  onRoute: (station: ChargingStationsNearby) => void;
  onScan: () => void;
}

/** The selected station in place of the list, with its two actions; the card itself takes no tap. */
export function ZChargingStationCard({ s, station, distance, onRoute, onScan }: Props) {
  return (
    <View style={s.card} testID="charging-station-card">
      <ZChargingStationInfo s={s} station={station} distance={distance} />
      <View style={s.priceLine}>
        <ZChargingStationPrice s={s} station={station} />
      </View>
      <View style={s.cardRule} />
      <View style={s.cardButtons}>
        <Pressable accessibilityRole="button" style={s.routeBig} onPress={() => onRoute(station)}>
          <Text style={s.routeBigText}>一键导航</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={s.scanBig} onPress={onScan}>
          <Text style={s.scanBigText}>扫码充电</Text>
        </Pressable>
      </View>
    </View>
  );
}
