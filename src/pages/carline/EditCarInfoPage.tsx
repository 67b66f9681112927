/*
 * Draws the booking form of one inspection line and connects it to an EditCarInfoModel, which
 * holds the state and does the loading, pricing and ordering. Taps and typed plates go to the
 * model, and the observer components redraw from what it changes. In the other direction, the
 * model reaches the plate input, coupon sheet, register-date field and navigation through
 * functions attached after mounting. Gaining focus starts the form again and loads it; losing
 * focus drops that load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { CouponSourceType } from '@/components/coupon/CouponSourceType';
import { ZCouponView, type ZCouponViewHandle } from '@/components/coupon/ZCouponView';
import { ZInputPlate, type ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZPayType } from '@/components/ZPayType';
import { ZCarListNote } from '@/components/plate/ZCarListNote';
import { ZCarPicker } from '@/components/plate/ZCarPicker';
import type { ZPickerHandle } from '@/components/ZPicker';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import officialBadge from '@/pages/home/img/carline-official.svg';
import arrowIcon from '@/pages/home/img/icon-arrow-right.png';
import { backButton } from '@/platform/backButton';
import { usePaymentSession } from '@/utils/pay/usePaymentSession';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { ZLoadView } from '@/components/ZLoadView';
import { EditCarInfoModel } from './EditCarInfoModel';
import { type EditCarInfoSheet, EditCarInfoStyles } from './EditCarInfoStyles';
import { ZInspectionRegisterDate, type ZInspectionRegisterDateHandle } from './ZInspectionRegisterDate';

type Props = RootStackScreenProps<'EditCarInfo'>;

/** The line card: name, place, the activity and the authorisation badge. */
const LineCard = observer(function LineCard({ model, s }: { model: EditCarInfoModel; s: EditCarInfoSheet }) {
  // Read from the model on each render, because the price rule replaces the whole form object
  // instead of changing it; a form kept from an earlier render would go stale.
  const f = model.form;
  return (
    <View style={[s.card, s.padded, s.dashed, s.lineRow]} testID="EditCarInfo.line">
      <View style={s.lineText}>
        <Text style={s.lineName}>{f.carlineName}</Text>
        <Text style={s.lineAddress}>{`${f.district}${f.address}`}</Text>
        {f.activity_tag || f.activity_text ? (
          <View style={s.activityRow}>
            {f.activity_tag ? <Text style={s.activityTag}>{f.activity_tag}</Text> : null}
            <Text style={s.activityText}>{f.activity_text ?? ''}</Text>
          </View>
        ) : null}
      </View>
      <Image source={officialBadge} style={s.badge} />
    </View>
  );
});

/** The price card: total, discount, coupon and what is due. */
const PriceCard = observer(function PriceCard({ model, s }: { model: EditCarInfoModel; s: EditCarInfoSheet }) {
  const f = model.form;
  // A coupon counts as chosen by its id, since the model holds an empty CouponVM when there is
  // none. The deduction shown can be smaller than the coupon's value: with a price of 100, a
  // discount of 10 and a coupon of 95, the rule gives 0.00 due and a deduction of 90.00. An
  // exclusive coupon sets the discount aside, so the discount row then shows a sentence in place
  // of an amount.
  const chosen = !!model.coupon.couponId;
  return (
    <View style={[s.card, s.padded]}>
      <View style={s.priceRow}>
        <Text style={s.priceLabel}>总金额：</Text>
        <Text style={s.total} testID="EditCarInfo.total">{`¥${model.standard.payPrice ?? ''}`}</Text>
      </View>
      {f.discountPrice !== '0.00' ? (
        <View style={s.priceRow}>
          <Text style={s.discountTag}>优惠</Text>
          <Text style={s.discountText} testID="EditCarInfo.discount">
            {chosen && model.coupon.isRepel ? '优惠券与优惠不能共用' : `— ¥${f.showLine ? '--' : f.discountPrice}`}
          </Text>
        </View>
      ) : null}
      <Pressable
        style={s.couponRow}
        onPress={model.openCouponSheet}
        accessibilityRole="button"
        testID="EditCarInfo.coupon"
      >
        <Text style={s.couponLabel}>优惠券</Text>
        {f.couponNum === 0 ? (
          <Text style={s.couponNone}>无可用优惠券</Text>
        ) : chosen ? (
          <Text style={s.couponCut}>{`— ¥${model.deduction}`}</Text>
        ) : (
          <Text style={s.couponCount}>{`可用${f.couponNum}张`}</Text>
        )}
        <Image source={arrowIcon} style={s.arrow} />
      </Pressable>
      <View style={s.dueRow}>
        <Text style={s.dueLabel}>应付金额：</Text>
        <Text style={s.due} testID="EditCarInfo.due">{`¥${f.showLine ? '--' : f.realPrice}`}</Text>
      </View>
    </View>
  );
});

/**
 * Hooks all come before the early return for a failed load, as React needs them to run in the same
 * order on every render.
 */
function EditCarInfoPage({ navigation, route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => EditCarInfoStyles(colors), [colors]);
  const carlineId = String(route.params.carline_id);
  // The initialiser function makes one model per mounted page. Building it directly in the body
  // would create a new model, with a new payment session, on every render.
  const [model] = useState(() => new EditCarInfoModel(carlineId));
  const carPicker = useRef<ZPickerHandle>(null);
  const registerDate = useRef<ZInspectionRegisterDateHandle>(null);
  const plateInput = useRef<ZInputPlateHandle>(null);
  // These refs are empty while their widgets are not mounted, for example when the failure view
  // replaces the form or the car type hides the register date. The model therefore gets functions
  // that read them at the moment of use, and must accept null.
  const couponSheet = useRef<ZCouponViewHandle>(null);
  // The model fills the plate input and tells the coupon sheet its choice.
  useEffect(
    () =>
      model.attachWidgets(
        () => plateInput.current,
        () => couponSheet.current,
        () => registerDate.current,
        {
          // Replacing takes the form off the stack, so going back from the success page does not
          // return to an order already paid.
          toSuccess: (params) => navigation.replace('CarlineSuccess', params),
          // With nothing beneath this page on the stack there is nowhere to go back to, so the
          // main stack takes its place.
          back: () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('MainStack', undefined)),
        },
      ),
    [model, navigation],
  );

  usePaymentSession(model.session);

  // The memoised callback matters: a new function on each render would make the focus effect run
  // again, and each run blurs and refocuses the model, wiping the form and reloading it.
  useFocusEffect(
    useCallback(() => {
      // Android's back button asks first; the header's back arrow leaves at once.
      const back = backButton.addListener(() => {
        // The first callback belongs to the confirming button, which here means staying, and the
        // second to the cancelling button, which leaves. Swapping the two labels without the
        // callbacks would reverse what the buttons do.
        ZGlobalConfirm.show(
          '是否确认取消支付？',
          () => ZGlobalConfirm.close(),
          true,
          '取消支付',
          () => {
            ZGlobalConfirm.close();
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.replace('MainStack', undefined);
          },
          '提示',
          '继续支付',
        );
        // True marks the press as handled, so the default back action does not leave while the
        // question is open.
        return true;
      });
      // Runs on every return to the page, not just the first opening. The coupon, deduction and
      // car types are cleared, while the plate and pay type stay in the model.
      model.focus();
      return () => {
        // Without the removal, the handler would go on asking this page's question while another
        // screen is in front.
        back.remove();
        model.blur();
      };
    }, [model, navigation]),
  );

  // The car list decides whether the picker opens; with no cars it shows a toast and the callback
  // is not run.
  const pickCar = () => model.carList.press(() => carPicker.current?.show());

  // Takes the place of the whole form, since nothing can be booked without the line. Retrying
  // calls only the load, not the full reset done on focus.
  if (model.lineState.failed) {
    return (
      <View style={shared.container}>
        <ZLoadView state={model.lineState} type="parking" onRetry={model.requestData} />
      </View>
    );
  }

  // After a load, the line's details arrive here together with the coupon answer: the set-up
  // passes its new form to the coupon request, and the price rule then stores a priced copy in the
  // model.
  const f = model.form;
  const onSale = f.status === 1;
  return (
    <View style={shared.container}>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
        <LineCard model={model} s={s} />
        <View style={[s.card, s.padded, s.dashed]}>
          <View style={s.pickRow}>
            <Text style={s.pickLabel}>输入年检车牌或</Text>
            <Pressable onPress={pickCar} accessibilityRole="button">
              <Text style={s.pickLink}>选择车辆</Text>
            </Pressable>
          </View>
          <ZCarListNote list={model.carList} />
          <ZInputPlate onRef={plateInput} callback={model.onPlateTyped} />
          <Text style={s.typeLabel}>车辆类型</Text>
          <View style={s.chips}>
            {model.standards.map((standard, index) => {
              // Selection goes by position in the server's list, the same index the model uses for
              // the charge remark. Choosing another type also asks for its coupons again, so the
              // due amount follows the type.
              const on = index === model.selectedIndex;
              return (
                <Pressable
                  key={String(standard.charge_standard_id ?? index)}
                  style={[s.chip, on && s.chipOn]}
                  onPress={() => model.onSelectChargeStandard(index)}
                  accessibilityRole="radio"
                  aria-checked={on}
                >
                  <Text style={[s.chipText, on && s.chipTextOn]}>{standard.car_type ?? ''}</Text>
                </Pressable>
              );
            })}
          </View>
          {model.chargeRemark ? <Text style={s.remark}>{model.chargeRemark}</Text> : null}
          {model.isSmallCar ? <ZInspectionRegisterDate ref={registerDate} updateCarId={model.usePlate} /> : null}
        </View>
        <PriceCard model={model} s={s} />
        <View style={s.card}>
          <ZPayType onPayTypeSelect={model.setPayType} titleStyle={s.payTitle} />
        </View>
        <View style={[s.card, s.padded]}>
          <Text style={s.notesTitle}>购买须知</Text>
          <View style={s.hairline} />
          <Text style={s.notes}>{f.remark ?? ''}</Text>
        </View>
      </ScrollView>
      <View style={s.bar}>
        <Pressable
          style={[s.button, f.status === 2 && s.buttonOff]}
          disabled={f.status === 2}
          onPress={model.onOrderClick}
          accessibilityRole="button"
          testID="EditCarInfo.pay"
        >
          <Text style={s.buttonText}>{onSale ? '立即支付' : '已下架'}</Text>
        </Pressable>
      </View>
      <ZCarPicker ref={carPicker} cars={model.carList.cars} onPick={model.pickCar} />
      <ZConfirmDialog
        visible={model.advice.visible}
        title={model.advice.title}
        confirmText="继续下单"
        cancelText="取消"
        onConfirm={model.continueAfterAdvice}
        onCancel={model.closeAdvice}
      >
        <Text style={s.adviceMessage}>{model.advice.message}</Text>
        <Text style={s.adviceNote}>以上结果仅供参考，请以实际情况为准</Text>
      </ZConfirmDialog>
      <ZCouponView
        ref={couponSheet}
        couponSourceType={CouponSourceType.CARLINE}
        visible={model.couponSheetOpen}
        carline_id={carlineId}
        charge_standard_id={model.standard.chargeStandardId}
        car_id={model.plate}
        onSelectCoupon={model.onSelectCoupon}
      />
    </View>
  );
}

/**
 * The wrapper makes the page itself redraw on model changes it reads directly, such as the car
 * types, the advice dialog and the load state; the two cards track their own reads.
 */
export default observer(EditCarInfoPage);
