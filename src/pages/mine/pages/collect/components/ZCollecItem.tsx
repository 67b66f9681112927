/*
 * Draws one favourite car park with its name, kind, address and, in manage mode, a checkbox. The
 * row holds no state: the tick comes from the entity, and both gestures are handed to the page
 * through callbacks. The checkbox stands beside the pressable body, not inside it, so ticking a
 * row does not also open it. The kind is compared after conversion to a number, so 1 and '1' both
 * count as on-road.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CollectParkingEntity } from '@/api/collect/CollectParkingEntity';
import { QelSelectionState } from '@/types/QelSelectionState';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZCheckBox } from '@/components/ZCheckBox';
import iconAddress from '@/components/parkingMap/images/icon-address.png';
import arrow from '@/components/images/arrow.png';
import { useColors } from '@/theme/useColors';

interface Props {
  result: CollectParkingEntity;
  isManageMode: boolean;
  onDetailClick: () => void;
  /**
   * Gets the wanted new value with the row's id; the tick changes on screen only once the page has
   * updated the entity and rendered again.
   */
  checkChanged: (value: boolean, collect_id: string) => void;
}

const ADDRESS = { source: iconAddress, width: 10, height: 11 };
const ARROW = { source: arrow, width: 13, height: 13 };

/** "路内" for an on-road car park, "路外" for every other kind or none. */
export const collectAreaText = (areaType: unknown) => (Number(areaType) === 1 ? '路内' : '路外');

/** One favourite: in manage mode with its checkbox; a tap elsewhere opens the car park. */
export function ZCollecItem({ result, isManageMode, onDetailClick, checkChanged }: Props) {
  const colors = useColors();
  const p = result.parking;
  // Read anew on each render because the entity is changed in place: `result` stays the same
  // object when its tick changes, so skipping renders on an equal `result` would leave the
  // checkbox stale.
  const checked = result.checkboxState === QelSelectionState.selected;
  return (
    <View style={[s.row, { backgroundColor: colors.foreground, borderBottomColor: colors.divider }]}>
      {isManageMode ? (
        <ZCheckBox
          label={`选择 ${p.parking_name ?? ''}`}
          checked={checked}
          type="small"
          style={s.check}
          checkChanged={(value) => checkChanged(value, result.collect_id)}
        />
      ) : null}
      <Pressable accessibilityRole="button" style={s.body} onPress={onDetailClick}>
        <View style={s.text}>
          <Text style={[s.name, { color: colors.textColor }]}>{p.parking_name}</Text>
          <Text style={[s.kind, { color: colors.secondary }]}>{collectAreaText(p.area_type)}</Text>
          <View style={s.addressLine}>
            <ZAssetImage asset={ADDRESS} />
            <Text style={[s.address, { color: colors.secondary }]}>{` ${p.address ?? ''} `}</Text>
          </View>
        </View>
        <ZAssetImage asset={ARROW} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the body and its text lets them take the width left by the checkbox and arrow, so
 * the row fits with manage mode on or off.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  check: { marginRight: 10 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 15 },
  text: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold' },
  kind: { marginTop: 5, fontSize: 12 },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  address: { flex: 1, fontSize: 12 },
});
