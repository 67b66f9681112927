import { Image, StyleSheet, Text, View } from 'react-native';
import { Marker } from '@/platform/mapView/Marker';
import type { NearByParkingVm } from './NearByParkingVm';
import { parkingMarkerLook } from './parkingMarkerLook';

interface Props {
  vm: NearByParkingVm;
  /** Its place in the list: later car parks stack above earlier ones. */
  index: number;
  onPress: (vm: NearByParkingVm) => void;
  /** Off the map for now (see `Marker`). */
  hidden?: boolean;
}

/** A car park on the map: its status picture with the free count (or "P") drawn on it. */
export function ZParkingMarker({ vm, index, onPress, hidden }: Props) {
  const look = parkingMarkerLook(vm, index);
  return (
    <Marker
      position={{ latitude: vm.lat, longitude: vm.lon }}
      zIndex={look.zIndex}
      onPress={() => onPress(vm)}
      accessibilityLabel={vm.parkingName}
      hidden={hidden}
    >
      <View style={{ width: look.size, height: look.size }}>
        <Image source={look.source} style={{ width: look.size, height: look.size }} />
        <Text style={[s.label, { fontSize: look.fontSize, lineHeight: look.fontSize + 2 }]}>{look.label}</Text>
      </View>
    </Marker>
  );
}

const s = StyleSheet.create({
  label: { position: 'absolute', top: 3, left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold' },
});
