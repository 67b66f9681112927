import { useMemo } from 'react';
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
  const { size, source, fontSize, label } = look;
  // The face is drawn again only when it looks different: not when the marker is hidden or shown, nor
  // for the same car park in a new answer.
  const icon = useMemo(() => ({ source, width: size, height: size }), [source, size]);
  const text = useMemo(() => ({ text: label, fontSize, color: '#FFFFFF', top: 3 }), [label, fontSize]);
  return (
    <Marker
      position={{ latitude: vm.lat, longitude: vm.lon }}
      zIndex={look.zIndex}
      onPress={() => onPress(vm)}
      accessibilityLabel={vm.parkingName}
      hidden={hidden}
      icon={icon}
      iconText={text}
    />
  );
}
