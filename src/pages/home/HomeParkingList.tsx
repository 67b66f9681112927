import { useMemo } from 'react';
import { View } from 'react-native';
import { ZParkingRow } from '@/components/parkingMap/ZParkingRow';
import { FindParkingStyle } from '@/components/parkingMap/FindParkingStyle';
import type { NearByParkingVm } from '@/components/parkingMap/NearByParkingVm';
import { useColors } from '@/theme/useColors';

interface Props {
  listData: NearByParkingVm[];
  /** A row not selected was tapped: the list with only it selected, and its position. */
  onParkItemPress: (list: NearByParkingVm[], lat: number, lon: number) => void;
  onDetailPress: (vm: NearByParkingVm) => void;
  onRoutePress: (vm: NearByParkingVm) => void;
}

/** The same car parks, only the one of `parkingId` selected. */
export function selectOnly(list: NearByParkingVm[], parkingId: string): NearByParkingVm[] {
  return list.map((vm) => {
    vm.isSelected = vm.parkingId === parkingId;
    return vm;
  });
}

/** The nearby card's car parks: a tap selects a row, a second tap on it opens its detail. */
export function HomeParkingList({ listData, onParkItemPress, onDetailPress, onRoutePress }: Props) {
  const colors = useColors();
  const s = useMemo(() => FindParkingStyle(colors), [colors]);
  const onPress = (vm: NearByParkingVm) => {
    if (vm.isSelected) onDetailPress(vm);
    else onParkItemPress(selectOnly(listData, vm.parkingId), vm.lat, vm.lon);
  };
  return (
    <View testID="HomeParkingList">
      {listData.map((vm, i) => (
        <View key={`${vm.parkingId}-${i}`}>
          {i > 0 ? <View style={{ height: 1, backgroundColor: colors.border }} /> : null}
          <ZParkingRow
            vm={vm}
            s={s}
            onPress={onPress}
            onDetail={onDetailPress}
            onRoute={onRoutePress}
            addressLines={1}
          />
        </View>
      ))}
    </View>
  );
}
