/*
 * Lays out the part that a station's row and its card have in common, so both stay alike. The
 * caller works out the distance text and passes it in; the rest is read from the station.
 */
import { Text, View } from 'react-native';
import type { ChargingStationsNearby } from '@/api/charging/ChargingStationsNearby';
import { ZAssetImage } from '@/components/ZAssetImage';
import parkingIcon from '@/pages/home/img/charging/parking-icon.png';
import type { ChargingStationMapStyles } from './ChargingStationMapPageStyle';
import { ZChargingPileTag } from './ZChargingPileTag';

const PARKING = { source: parkingIcon, width: 14, height: 14 };

/** What a station's row and card both show above the price: name, distance and address, piles, parking fee. */
export function ZChargingStationInfo({
  s,
  station,
  distance,
}: {
  s: ChargingStationMapStyles;
  station: ChargingStationsNearby;
  distance: string;
}) {
  // A missing name, address or fee becomes empty text, and its line stays in place. The pile list
  // must be an array, since its length is read unchecked; when it is empty the tag block goes,
  // margin included. A long address shrinks to one line beside the distance.
  return (
    <View>
      <Text style={s.name} numberOfLines={1}>
        {station.charging_station_name ?? ''}
      </Text>
      <View style={s.where}>
        <Text style={s.whereText}>{distance}</Text>
        <View style={s.whereRule} />
        <Text style={s.whereAddress} numberOfLines={1}>
          {station.charging_station_address ?? ''}
        </Text>
      </View>
      {station.charging_pile_power_types.length > 0 ? (
        <View style={s.tags}>
          {station.charging_pile_power_types.map((group, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id and keep the server's order
            <ZChargingPileTag key={i} s={s} group={group} />
          ))}
        </View>
      ) : null}
      <View style={s.fee}>
        <ZAssetImage asset={PARKING} />
        <Text style={s.feeText}>{station.parking_fee_standard ?? ''}</Text>
      </View>
    </View>
  );
}
