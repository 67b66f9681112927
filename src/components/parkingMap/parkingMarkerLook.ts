import type { ImageSourcePropType } from 'react-native';
import type { NearByParkingVm } from './NearByParkingVm';

/** How a car park's marker is drawn on every map that shows car parks. */
export interface ParkingMarkerLook {
  source: ImageSourcePropType;
  size: number;
  fontSize: number;
  label: string;
  zIndex: number;
}

/** The marker of the car park at `index` in its list; the selected one is larger and on top. */
export function parkingMarkerLook(vm: NearByParkingVm, index: number): ParkingMarkerLook {
  const selected = vm.isSelected;
  const count = vm.spotCount;
  return {
    source: selected ? vm.getParkLayerMarkerSelectReource(vm.spotStatus) : vm.getParkLayerMarkerReource(vm.spotStatus),
    size: selected ? 40 : 30,
    fontSize: selected ? 15 : 12,
    label: count === -1 || !Number.isFinite(count) ? 'P' : count > 99 ? '99+' : String(count),
    zIndex: selected ? 9999 : index,
  };
}
