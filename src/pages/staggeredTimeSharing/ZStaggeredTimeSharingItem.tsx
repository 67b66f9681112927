/*
 * Draws one parking lot as a list row with its name, details, address and shared time slots. The
 * row keeps no state: everything comes from the result it is given, and a press on the button goes
 * straight back to the caller.
 */
import { Pressable, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import parkingIcon from '@/assets/images/icon-parking.png';
import locationIcon from '@/pages/home/img/icon-location.png';
import type { ParkingMainVm } from './ParkingMainVm';
import { useStaggeredTimeSharingListStyles } from './useStaggeredTimeSharingListStyles';

interface Props {
  /**
   * The slot array must be present, because its length is read without a null check. An empty
   * array shows one text instead, '未知' when isBusiness is truthy and '未开放' otherwise.
   */
  result: ParkingMainVm;
  /**
   * The row passes no lot along, so the caller has to bind the right one in the closure it
   * supplies.
   */
  onDetailClick: () => void;
}

/** One shared lot of the list; only its "错时共享" button acts. */
export function ZStaggeredTimeSharingItem({ result, onDetailClick }: Props) {
  const s = useStaggeredTimeSharingListStyles();
  // A long address is cut to one line, while the slots may wrap and make the row taller.
  return (
    <View style={s.row}>
      <ZAssetImage asset={{ source: parkingIcon, width: 20, height: 20 }} containerStyle={s.lotIcon} />
      <View style={s.body}>
        <Text style={s.name}>{result.parkingName}</Text>
        <View style={s.meta}>
          <Text style={s.metaText}>{result.distance_calculation_type}</Text>
          <Text style={s.split}>|</Text>
          <Text style={s.metaText}>{result.parking_type_name}</Text>
        </View>
        <View style={s.position}>
          <ZAssetImage asset={{ source: locationIcon, width: 12, height: 12 }} />
          <Text style={s.positionText} numberOfLines={1}>{` ${result.parking_position} `}</Text>
        </View>
        <View style={s.times}>
          <Text style={s.timesLabel}>共享时间：</Text>
          <View style={s.slots}>
            {result.stagger_time.length > 0 ? (
              result.stagger_time.map((slot, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: slots may read alike
                <Text key={i} style={s.slot}>
                  {slot}
                </Text>
              ))
            ) : (
              <Text style={s.slot}>{result.isBusiness ? '未知' : '未开放'}</Text>
            )}
          </View>
          <Pressable style={s.button} onPress={onDetailClick} role="button">
            <Text style={s.buttonText}>错时共享</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
