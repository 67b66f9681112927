/*
 * Draws one parking record as a card: a checkbox beside the car park's name, the record's lines,
 * an optional exit tip and an optional amount with its own pay button. The row keeps no state of
 * its own, so ticks and presses go to the caller together with the record, and the tick comes back
 * through checked.
 */
import { Pressable, Text, View } from 'react-native';
import { ZCheckBox } from '@/components/ZCheckBox';
import { ParkingRecordLines } from './ParkingRecordLines';
import type { ParkingRecordVm } from './ParkingRecordVm';
import type { ParkingRecordsDiscountStyles } from './ParkingRecordsDiscountPageStyle';

interface Props {
  vm: ParkingRecordVm;
  s: ParkingRecordsDiscountStyles;
  /**
   * Drawn as ticked only while selectable is true as well, so a leftover tick on a record that
   * can't be paid doesn't show.
   */
  checked: boolean;
  /** False for a record the bar can't pay (nothing left to pay on it): its box stays empty. */
  selectable: boolean;
  onCheck: (vm: ParkingRecordVm, checked: boolean) => void;
  /**
   * Called on a press whatever vm.payBtnEnable says, since that flag only changes the button's
   * style here.
   */
  onPay: (vm: ParkingRecordVm) => void;
}

/** One unpaid record of the car, checkable for the merged payment. */
export function ParkingRecordsDiscountRow({ vm, s, checked, selectable, onCheck, onPay }: Props) {
  return (
    <View style={s.card} testID={`ParkingRecordsDiscountRow.${vm.arrearage_record_id}`}>
      <View style={s.nameRow}>
        <View
          style={[s.checkBox, !selectable && s.checkBoxOff]}
          pointerEvents={selectable ? 'auto' : 'none'}
          aria-disabled={!selectable}
        >
          <ZCheckBox
            label={`选择 ${vm.parkingName}`}
            checked={selectable && checked}
            checkChanged={(v) => onCheck(vm, v)}
          />
        </View>
        <Text style={s.name}>{vm.parkingName}</Text>
      </View>
      <ParkingRecordLines vm={vm} s={s} withEnd />
      {vm.exitTip ? (
        <View style={s.tip}>
          <Text style={s.tipText}>{vm.exitTip}</Text>
        </View>
      ) : null}
      {vm.showBottomAmountAndPay ? (
        <View style={s.payRow}>
          <View style={s.payLeft}>
            <Text style={s.needLabel}>
              应付金额：<Text style={s.needAmount}>{`¥${vm.needAmount}`}</Text>
            </Text>
          </View>
          <Pressable role="button" onPress={() => onPay(vm)} style={[s.payButton, !vm.payBtnEnable && s.payButtonOff]}>
            <Text style={s.payButtonText}>{vm.payBtnText}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
