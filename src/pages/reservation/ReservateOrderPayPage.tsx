/*
 * Draws the order form for one lot and passes each input to a ReservateOrderPayModel, which holds
 * the choices and runs the order. The outer component only keys the inner one by lot; the inner
 * one owns the model, opens it on mount and closes it on unmount. Until slots arrive only the load
 * view is drawn, so the plate input, car picker and coupon sheet come into being later and are
 * reached through refs. Plate changes have two directions: typing reports to the model, while a
 * plate set by code must also be pushed into the input.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, type ScrollViewInstance, Text, TextInput, View } from 'react-native';
import parkIcon from '@/components/images/park-icon.png';
import arrowIcon from '@/components/images/arrow.png';
import { CouponSourceType } from '@/components/coupon/CouponSourceType';
import couponIcon from '@/components/coupon/images/coupon-icon.svg';
import { ZCouponView, type ZCouponViewHandle } from '@/components/coupon/ZCouponView';
import { ZCarListNote } from '@/components/plate/ZCarListNote';
import { ZCarPicker } from '@/components/plate/ZCarPicker';
import { ZInputPlate, type ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZLoadView } from '@/components/ZLoadView';
import { ZPayType } from '@/components/ZPayType';
import type { ZPickerHandle } from '@/components/ZPicker';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { usePaymentSession } from '@/utils/pay/usePaymentSession';
import { defaultPlatePrefix, ReservateOrderPayModel } from './ReservateOrderPayModel';
import { ReservateOrderPayPageStyle } from './ReservateOrderPayPageStyle';
import { ZReservateProductStrip } from './ZReservateProductStrip';

type Props = RootStackScreenProps<'ReservateOrderPay'>;

/** Reserves a space at one lot, or extends a reservation, and pays for it. */
function ReservateOrderPayPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  // A new lot is a new page.
  return <ReservateOrder key={String(params.parking_id ?? '')} navigation={navigation} route={route} />;
}

/**
 * Reads the model, so it needs an observer of its own. The model takes the params once, at
 * construction; the key given by the outer component is what makes another lot start with a new
 * model instead of keeping the first lot's slots and session.
 */
const ReservateOrder = observer(function ReservateOrder({ navigation, route }: Props) {
  const c = useColors();
  const s = useMemo(() => ReservateOrderPayPageStyle(c), [c]);
  const params = route.params ?? {};
  const [model] = useState(
    () =>
      new ReservateOrderPayModel(params, {
        paid: () => navigation.navigate('PaymentRecordList', { isFromPay: true }),
        // Replacing takes this page off the stack, so going back from the records doesn't return
        // to a form whose order is already settled.
        settled: () => navigation.replace('PaymentRecordList'),
      }),
  );
  const plateInput = useRef<ZInputPlateHandle>(null);
  const carPicker = useRef<ZPickerHandle>(null);
  // Empty while no slot is chosen, because the sheet is drawn only with a card; hence the optional
  // calls on it.
  const couponSheet = useRef<ZCouponViewHandle>(null);
  const scroll = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    // Sets the starting plate and phone, then asks for slots, cars and coupon count. A car_id in
    // the params takes the place of the default prefix.
    model.open(defaultPlatePrefix());
    // Works bare as the cleanup because the model binds its methods. It drops the page's requests
    // but leaves the payment session alone, which is handed to usePaymentSession below.
    return model.close;
  }, [model]);

  // The plate input is drawn with the first cards: the plate to extend goes in then.
  const plateShown = useRef(false);
  // The model already has this plate from open(); the effect only fills the visible input. The
  // flag makes it happen once, so slots that vanish and come back don't overwrite a plate typed
  // since.
  useEffect(() => {
    if (model.empty || plateShown.current) return;
    plateShown.current = true;
    if (params.car_id) plateInput.current?.setCompletePlate(params.car_id);
  }, [model.empty, params.car_id]);

  // Android's back key asks first; the header's back leaves at once.
  const goBack = useCallback(() => {
    // When this is the only screen on the stack there is nothing to go back to, so the main screen
    // takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainStack', undefined);
  }, [navigation]);
  usePaymentSession(model.session, goBack);

  // Showing the picker is passed as a callback, which leaves it to the car list whether and when
  // it opens.
  const pickCar = () => model.carList.press(() => carPicker.current?.show());

  const openCoupons = () => {
    // False while the coupon list is absent or empty, and the press then does nothing. Otherwise
    // the model has marked the sheet visible, and the sheet is given the current choice so that it
    // matches the coupon row.
    if (!model.openCoupons()) return;
    couponSheet.current?.setSelectCoupon(model.coupon);
    couponSheet.current?.setIndex(true);
  };

  // "暂无可预约产品" only for an answer with none: a failed load says so, with 重新加载.
  if (model.empty) {
    // This return has to stay below all the hooks: React needs the same hooks in the same order on
    // every render, and the page passes from this branch to the form once slots arrive. A failed
    // reload keeps the old slots, so it doesn't lead back here.
    return (
      <View style={s.page}>
        <ZLoadView state={model.products} onRetry={model.loadProducts} empty type="parking" emptyMessage="暂无可预约产品" />
      </View>
    );
  }

  // Undefined while the selected index is -1, even with slots on show, which is why the surplus
  // text and the coupon sheet check it.
  const card = model.card;
  return (
    <View style={s.page}>
      <ScrollView
        ref={scroll}
        style={s.scroll}
        contentContainerStyle={s.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={s.box}>
          <View style={s.lotHead}>
            <ZAssetImage asset={{ source: parkIcon, width: 20, height: 20 }} />
            <Text style={s.lotName}>{params.parking_name ?? ''}</Text>
          </View>
          <Text style={s.lotAddress}>{params.parking_address ?? ''}</Text>
        </View>
        <View style={s.box}>
          <View style={s.titleLine}>
            <Text style={s.title}>预约车位</Text>
            {model.showSurplus && card ? (
              <Text
                style={s.surplus}
                testID="ReservateOrder.surplus"
              >{`剩余可预约数:${card.reservationSurplusSpots ?? ''}`}</Text>
            ) : null}
          </View>
          <ZReservateProductStrip
            cards={model.cards}
            selectedIndex={model.selectedIndex}
            startInView={model.extension}
            s={s}
            onChoose={model.choose}
          />
        </View>
        <View style={s.remark}>
          <Text style={s.remarkText}>备注 </Text>
          <Text style={s.remarkText}>1.起止时间为停车场能为你保留车位的时间</Text>
          <Text style={s.remarkText}>2.停车费用按出入场时间单独计算，本价格仅为预约服务费用</Text>
        </View>
        <View style={s.box}>
          <Pressable style={s.couponRow} onPress={openCoupons} role="button" testID="ReservateOrder.coupon">
            <Text style={s.label}>优惠券</Text>
            {model.coupon ? (
              <Text style={s.couponCut}>{`-¥ ${model.couponText}`}</Text>
            ) : model.usableCount > 0 ? (
              <View style={s.couponBadge}>
                <Image source={couponIcon} style={{ width: 14, height: 14 }} />
                <Text style={s.couponBadgeText}>{`优惠券${model.usableCount}张`}</Text>
              </View>
            ) : (
              <View style={s.couponValue}>
                <Text style={s.couponNone}>{model.couponText}</Text>
                <ZAssetImage asset={{ source: arrowIcon, width: 13, height: 13 }} containerStyle={s.couponArrow} />
              </View>
            )}
          </Pressable>
        </View>
        <View style={s.box}>
          <View style={s.plateLine}>
            <Text style={s.label}>输入车牌或</Text>
            <Pressable onPress={pickCar} role="button">
              <Text style={s.pickLink}>选择车辆</Text>
            </Pressable>
          </View>
          <ZCarListNote list={model.carList} />
          <ZInputPlate onRef={plateInput} callback={model.onPlate} />
          <Text style={[s.label, { marginTop: 14 }]}>请输入手机号</Text>
          <TextInput
            style={s.phone}
            value={model.phone}
            onChangeText={model.setPhone}
            keyboardType="numeric"
            // room for the blanks and hyphens of a pasted number, which the model drops
            maxLength={20}
            placeholder="请输入手机号码"
            placeholderTextColor={c.grey0}
            aria-label="手机号"
            onFocus={() => {
              // Typing moves to the phone field, so the plate input is told to hide first.
              plateInput.current?.hideAll();
              // An absolute offset, not a distance: a form scrolled to 350 moves back up to 200.
              scroll.current?.scrollTo({ y: 200, animated: true });
            }}
          />
        </View>
        <View style={s.payBox}>
          <ZPayType onPayTypeSelect={model.setPayType} />
        </View>
        <View style={s.box}>
          <Text style={s.notesTitle}>服务须知</Text>
          <Text style={s.notes}>1、购买本产品后，不支持退款；</Text>
          <Text style={s.notes}>2、支付成功后，开始保留车位，逾期将不再保留（无法入场）； </Text>
          <Text style={s.notes}>3、本产品只包含预约费（不包含停车费），实际停车费按照车 辆出、入场时间结算。</Text>
        </View>
      </ScrollView>
      <View style={s.bar}>
        <Text style={s.amountMark}>¥</Text>
        <Text style={s.amount} testID="ReservateOrder.amount">
          {model.amountText}
        </Text>
        <Text style={s.amountNote}>(不包含停车费)</Text>
        <Pressable
          style={[s.payButton, !model.canPay && s.payOff]}
          onPress={model.onBuyPress}
          role="button"
          aria-disabled={!model.canPay}
        >
          <Text style={s.payText}>立即支付</Text>
        </Pressable>
      </View>
      <ZCarPicker
        ref={carPicker}
        cars={model.carList.cars}
        onPick={(index) => {
          // The model takes the plate first and returns it, or undefined when no car has that
          // index, in which case the input keeps its text. Should the input report the new plate
          // back through onPlate, it already equals the model's and no order is abandoned a second
          // time.
          const plate = model.pickCar(index);
          if (plate) plateInput.current?.setCompletePlate(plate);
        }}
      />
      {card ? (
        <ZCouponView
          ref={couponSheet}
          couponSourceType={CouponSourceType.RESERVATION}
          visible={model.pickerVisible}
          parking_id={params.parking_id}
          parking_amount={Number(card.price) || 0}
          onSelectCoupon={model.onSelectCoupon}
          // a press on the chosen coupon lets it go; closing the sheet keeps it
          onClose={model.closeCoupons}
        />
      ) : null}
    </View>
  );
});

export default observer(ReservateOrderPayPage);
