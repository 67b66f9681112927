/*
 * Shows one station's price, with the value from getStationPrice in a nested Text of its own, so
 * that it is styled apart from the unit.
 */
import { Text } from 'react-native';
import type { ChargingStationsNearby } from '@/api/charging/ChargingStationsNearby';
import type { ChargingStationMapStyles } from './ChargingStationMapPageStyle';

/** "¥1.2000/度", or "¥--/度" without a price. */
export function ZChargingStationPrice({
  s,
  station,
}: {
  s: ChargingStationMapStyles;
  station: ChargingStationsNearby;
}) {
  return (
    <Text style={s.price}>
      <Text style={s.priceValue}>{`¥${station.getStationPrice()}`}</Text>
      <Text>/度</Text>
    </Text>
  );
}
