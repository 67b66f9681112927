/*
 * Draws the card of the current parking record from a `ParkingRecordVm` and turns presses into
 * calls to the page. It keeps no state: texts, visibility flags and the enabled state are read
 * from the view model, which the fee answer and then the berth lookup fill in. The label of the
 * pay button also selects the action, so this component and the view model must agree on the exact
 * wording.
 */
import { Pressable, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { Constants } from '@/config/Constants';
import { CommonRecordVM } from './CommonRecordVM';
import iconRoute from './images/icon-route.svg';
import { ParkingRecordLines } from './ParkingRecordLines';
import type { ParkingRecordVm } from './ParkingRecordVm';
import type { ParkingRecordsDiscountStyles } from './ParkingRecordsDiscountPageStyle';
import { PayRecordEntityVM } from './PayRecordEntityVM';

const ROUTE = { source: iconRoute, width: 14, height: 14 };

interface Props {
  vm: ParkingRecordVm;
  s: ParkingRecordsDiscountStyles;
  onDoubePress: (parking_record_id: string) => void;
  /**
   * Position and name may be undefined: a self-exit state shows the button before the berth lookup
   * has answered.
   */
  onFindCar: (lat: number | undefined, lon: number | undefined, spotName: string | undefined) => void;
  onParkingReocrdPayPress: (record: CommonRecordVM) => void;
  onSelfExitPress: (record: PayRecordEntityVM) => void;
}

/** The record of the car still parked, at the head of the self-service page. */
export function ParkingRecordsDiscountItem({
  vm,
  s,
  onDoubePress,
  onFindCar,
  onParkingReocrdPayPress,
  onSelfExitPress,
}: Props) {
  const findCar = () => onFindCar(vm.lat, vm.lon, vm.spotName);

  // Copies the record into the form that self exit takes. Start and duration are the display
  // texts, not a timestamp or a count.
  const selfExitRecord = () => {
    const r = new PayRecordEntityVM();
    r.parking_record_id = vm.parking_record_id;
    r.parking_name = vm.parkingName;
    r.company_id = vm.companyId;
    r.area_type = vm.areaType;
    r.prepay_duration = vm.prepayDuration;
    r.car_id = vm.car_id;
    r.start_time = vm.startTime;
    r.duration = vm.durationTime;
    // Takes the yuan due after discounts, despite the name on the left. The 0 stands in just for
    // an amount not set yet.
    r.fee_amount = vm.discountFeeAmount ?? 0;
    r.exit_operate_type = vm.exit_operate_type;
    r.prepayment_amount = vm.prepayment_amount;
    return r;
  };

  // Chooses by label. The confirming label does nothing, in addition to the button being disabled.
  // Other labels, including '我知道了' of a free order, go to the pay callback, so a reworded
  // self-exit label would end up there too.
  const pay = () => {
    if (vm.payBtnText === '自助离场') onSelfExitPress(selfExitRecord());
    else if (vm.payBtnText !== '离场确认中') {
      // Hands over the record's identity and leave time but no amount.
      onParkingReocrdPayPress(
        new CommonRecordVM(
          vm.parking_record_id,
          vm.parkingName,
          Constants.cityCode,
          vm.companyId,
          vm.areaType,
          vm.prepayDuration,
        ),
      );
    }
  };

  // The two find-car buttons sit in separate blocks: one needs a tip to be shown, the other the
  // pay row, so their flags alone don't make them visible.
  return (
    <View style={s.card} testID="ParkingRecordsDiscountItem">
      <View style={s.nameRow}>
        <Text style={s.name}>{vm.parkingName}</Text>
      </View>
      <ParkingRecordLines vm={vm} s={s} withEnd={false} />
      {vm.exitTip ? (
        <View style={s.tip}>
          <Text style={s.tipText}>{vm.exitTip}</Text>
          {vm.rightFindCarBtnVisiable ? (
            <Pressable role="button" onPress={findCar} style={s.tipFindCar}>
              <ZAssetImage asset={ROUTE} />
              <Text style={s.findCarText}>反向寻车</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {vm.showBottomAmountAndPay ? (
        <View style={s.payRow}>
          <View style={s.payLeft}>
            <Text style={s.needLabel}>
              应付金额：<Text style={s.needAmount}>{`¥${vm.needAmount}`}</Text>
            </Text>
            {vm.showDoubtOrder ? (
              <Text role="link" style={s.doubt} onPress={() => onDoubePress(vm.parking_record_id)}>
                疑问订单?
              </Text>
            ) : null}
          </View>
          {vm.payFindCarBtnVisiable ? (
            <Pressable role="button" aria-label="反向寻车" onPress={findCar} style={s.payFindCar}>
              <ZAssetImage asset={ROUTE} />
              <Text style={s.payFindCarText}>反向寻车</Text>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            onPress={pay}
            disabled={!vm.payBtnEnable}
            aria-disabled={!vm.payBtnEnable}
            style={[s.payButton, !vm.payBtnEnable && s.payButtonOff]}
          >
            <Text style={s.payButtonText}>{vm.payBtnText}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
