import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NearByParkingVm } from '@/components/parkingMap/NearByParkingVm';
import iconAddress from '@/components/parkingMap/images/icon-address.png';
import iconDetail from '@/components/parkingMap/images/icon-park-detail.png';
import iconRoute from '@/components/parkingMap/images/icon-park-route.png';
import { Picture } from '@/platform/picture/Picture';

type Styles = ReturnType<typeof import('@/components/parkingMap/FindParkingStyle').FindParkingStyle>;

interface Props {
  vm: NearByParkingVm;
  s: Styles;
  onPress: (vm: NearByParkingVm) => void;
  onDetail: (vm: NearByParkingVm) => void;
  onRoute: (vm: NearByParkingVm) => void;
  /** Lines the address may take before it is cut. */
  addressLines?: number;
}

// Drawn as plain pictures: the drawer draws its rows anew with every answer.
const ADDRESS = { source: iconAddress, width: 10, height: 11 };
const DETAIL = { source: iconDetail, width: 24, height: 24 };
const ROUTE = { source: iconRoute, width: 24, height: 24 };
/** The row's padding moves onto its pressable part, so a tap anywhere left of the buttons selects. */
const ROW_EDGE = { paddingLeft: 0, paddingVertical: 0 };
const MAIN = { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 12 } as const;

/** One car park of the drawer: status box, name, distance, kind, tags, address, detail and route. */
export function ZParkingRow({ vm, s, onPress, onDetail, onRoute, addressLines = 2 }: Props) {
  const [pressed, setPressed] = useState(false);
  // The row's own press and its two buttons are siblings: a button inside a button is read wrongly.
  return (
    <View style={[s.row, ROW_EDGE, vm.isSelected && s.rowSelected, pressed && s.rowPressed]}>
      <Pressable
        accessibilityRole="button"
        aria-current={vm.isSelected}
        style={MAIN}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => onPress(vm)}
      >
        <View style={s.statusBox}>
          {vm.spotStatusText ? (
            <Text style={[s.statusText, { color: vm.spotCountColor }]}>{vm.spotStatusText}</Text>
          ) : (
            <>
              <Text style={[s.statusCount, { color: vm.spotCountColor }]}>{vm.spotCount}</Text>
              <Text style={s.statusTip}>{vm.spotEmptyTip}</Text>
            </>
          )}
        </View>
        <View style={s.rowBody}>
          <Text style={s.rowName} numberOfLines={1}>
            {vm.parkingName}
          </Text>
          <View style={s.rowLine}>
            <Text style={s.rowMeta}>{vm.distance}</Text>
            <View style={s.rowDivider} />
            <Text style={s.rowMeta}>{vm.areaType}</Text>
            {vm.showShareParkIcon ? <Text style={[s.tag, s.tagShare]}>共享</Text> : null}
            {vm.showMonthServiceIcon ? <Text style={[s.tag, s.tagMonth]}>月卡</Text> : null}
            {vm.showEtcServiceIcon ? <Text style={[s.tag, s.tagEtc]}>ETC</Text> : null}
          </View>
          <View style={s.rowLine}>
            <Picture {...ADDRESS} />
            <Text style={s.rowAddress} numberOfLines={addressLines} ellipsizeMode="tail" allowFontScaling={false}>
              {vm.address}
            </Text>
          </View>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="详情" style={s.rowAction} onPress={() => onDetail(vm)}>
        <Picture {...DETAIL} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="路线" style={s.rowAction} onPress={() => onRoute(vm)}>
        <Picture {...ROUTE} />
      </Pressable>
    </View>
  );
}
