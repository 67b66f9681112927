/*
 * Shows the selected bicycle's icon and name with three actions. Planning a trip and booking only
 * show a toast saying the operator is not connected; the charging button is the one that reaches
 * the caller, through onScan. The card keeps no state and is memoised, so it redraws when one of
 * its props changes.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZToast } from '@/components/ZToast';
import type { BicycleMapStyles } from './BicycleMapPageStyle';
import type { BicycleParkingPointVm } from './BicycleParkingPointVm';
import { bicycleIcon, bicycleName } from './bicycleLook';

/** The selected bicycle: its operator and kind, and the actions its operator would offer. */
export const ZBicycleCard = memo(function ZBicycleCard({
  s,
  bicycle,
  onScan,
}: {
  s: BicycleMapStyles;
  bicycle: BicycleParkingPointVm;
  /**
   * Needs a stable identity from the parent: a function created on each render would defeat the
   * memo.
   */
  onScan: () => void;
}) {
  // Icon and name are both looked up from the same pair, company_type and bicycle_type, so they
  // describe the same bicycle.
  return (
    <View style={s.card} testID="bicycle-card">
      <View style={s.cardRow}>
        <ZAssetImage
          asset={{ source: bicycleIcon(bicycle.company_type, bicycle.bicycle_type), width: 35, height: 35 }}
        />
        <Text style={s.cardName}>{bicycleName(bicycle.company_type, bicycle.bicycle_type)}</Text>
        <View style={s.planTag}>
          <Text style={s.planText} onPress={() => ZToast.show('企业未对接')}>
            行程规划
          </Text>
        </View>
      </View>
      <View style={s.cardButtons}>
        <Pressable accessibilityRole="button" style={s.bookButton} onPress={() => ZToast.show('企业未对接！')}>
          <Text style={s.buttonText}>预约单车</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={s.chargeButton} onPress={onScan}>
          <Text style={s.buttonText}>扫码充电</Text>
        </Pressable>
      </View>
    </View>
  );
});
