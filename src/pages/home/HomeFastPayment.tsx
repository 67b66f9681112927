/*
 * Draws the home tab's panel for one car and turns its taps into navigation. One
 * HomeFastPaymentLoader holds the state and is given setView to publish it; the drawing follows
 * the published view, while the tap handlers read loader.view at the moment of the tap. A load
 * starts on focus, through the ref's dealSyncData or from the failure view's retry. `shown` feeds
 * what is drawn and `current` feeds the actions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import fastPaymentApi from '@/api/FastPaymentApi';
import { FastParkingRecordType } from '@/api/fastPayment/FastParkingRecordType';
import { QuestionRecordParams } from '@/api/fastPayment/QuestionRecordParams';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import type { MainTabScreenProps } from '@/navigation/RootStackParamList';
import type { PayRecordEntityVM } from '@/pages/parkingPay/PayRecordEntityVM';
import { useColors } from '@/theme/useColors';
import { CarIdentificationType, certificationLabel, IdentificationSource } from '@/utils/carCertification';
import { ChangeCarSource } from './ChangeCarSource';
import {
  certifiedForNames,
  certifiedForRecords,
  DOUBT_LIMIT_TEXT,
  DOUBTS_A_DAY,
  prepayTipOf,
  submitOrderParams,
  todaySection,
} from './fastPayment/fastPaymentRules';
import { HomeFastPaymentAddCar } from './fastPayment/HomeFastPaymentAddCar';
import { HomeFastPaymentFailed } from './fastPayment/HomeFastPaymentFailed';
import { type FastPaymentView, HomeFastPaymentLoader } from './fastPayment/HomeFastPaymentLoader';
import { HomeFastPaymentStyle } from './fastPayment/HomeFastPaymentStyle';
import addressIcon from './fastPayment/images/icon-address.png';
import changeCarIcon from './fastPayment/images/icon-change-car.png';
import flower from './images/home-hot-flower.png';
import type { HomeCardHandle } from './HomePage';

/**
 * `onLoading` should keep its identity between renders: the focus callback depends on it, so a new
 * function while the tab has focus runs blur and then load again.
 */
export interface HomeFastPaymentProps {
  navigation: MainTabScreenProps<'Home'>['navigation'];
  /** Hands a running record that offers a self exit to the page's dialog. */
  dealSelfExit: (record: PayRecordEntityVM) => void;
  ref?: Ref<HomeCardHandle>;
  /** Called as each load starts (the page holds its other cards until the first). */
  onLoading?: () => void;
  /** Called once the first load has drawn what it came to (the fee, the add-car view or a failure). */
  onSettled?: () => void;
}

const CHANGE_CAR = { source: changeCarIcon, width: 18, height: 18 };
const ADDRESS = { source: addressIcon, width: 12, height: 14 };
const FLOWER = { source: flower, width: 220, height: 52 };

/**
 * The chosen car's panel on the home tab: its parking in progress with the running fee, and the one
 * action its exit state allows (pay, self exit, or wait while an exit is confirmed); without one, the
 * way to the car's parking records. It loads each time the home tab gains focus.
 */
export default function HomeFastPayment({ navigation, dealSelfExit, ref, onLoading, onSettled }: HomeFastPaymentProps) {
  const colors = useColors();
  const s = useMemo(() => HomeFastPaymentStyle(colors), [colors]);
  const [view, setView] = useState<FastPaymentView | null>(null);
  // The empty dependency list keeps one loader across renders; a second one would part the state
  // the handlers read from the view that is drawn. React keeps setView stable, so capturing it
  // here is enough.
  const loader = useMemo(() => new HomeFastPaymentLoader(setView), []);
  // True while a doubt request is under way. It is a ref because a second tap must see it at once
  // and nothing drawn depends on it.
  const askingDoubts = useRef(false);

  useImperativeHandle(ref, () => ({ dealSyncData: () => loader.load() }), [loader]);
  // Runs at unmount. Losing focus only calls blur, so the same loader can load again when the tab
  // returns.
  useEffect(() => () => loader.dispose(), [loader]);
  useFocusEffect(
    useCallback(() => {
      loader.load();
      onLoading?.();
      return () => loader.blur();
    }, [loader, onLoading]),
  );

  const v = view ?? loader.view;
  // Limits onSettled to one call per mount. A view with loading false but feeLoading true does not
  // settle yet; once feeLoading is false too, onSettled runs. A failure settles whatever the two
  // flags say. Later loads find the ref already true.
  const settled = useRef(false);
  useEffect(() => {
    // `view` is set by the first load; until then the card draws the loader's start.
    if (settled.current || !view || !(view.failure || (!view.loading && !view.feeLoading))) return;
    settled.current = true;
    onSettled?.();
  }, [view, onSettled]);
  const shown = v.shown;

  const openIdentification = () =>
    navigation.navigate('VehicleIdentification', {
      identificationSource: IdentificationSource.parkingRecord,
      car_id: loader.view.plate,
    });
  const askToCertify = (message: string) =>
    ZGlobalConfirm.show(
      message,
      () => {
        ZGlobalConfirm.close();
        openIdentification();
      },
      true,
      '再想想',
      () => ZGlobalConfirm.close(),
      '提示',
      '去认证',
    );

  const onAddCar = (signedIn: boolean) => (signedIn ? navigation.navigate('AddCarId') : navigation.navigate('Login'));
  // The badge takes taps in each certification state, so the filter sits here. A missing carDetail
  // needs its own check: its undefined type would match neither excluded value and fall through to
  // the identification page.
  const onBadge = () => {
    const type = loader.view.carDetail?.certification_type;
    if (!loader.view.carDetail) return;
    if (type === CarIdentificationType.identification || type === CarIdentificationType.noRealName) return;
    openIdentification();
  };
  // The button's aria-disabled does not block presses, so these checks do. The button is drawn
  // from `shown`, but the order is built from `current`: with a cached record on screen and
  // `current` still NONE, a tap does nothing.
  const onPay = () => {
    const { plate, plateColor, current, carDetail } = loader.view;
    if (!plate || current.record_type === FastParkingRecordType.NONE || current.disabled) return;
    navigation.navigate('ParkingRecordsSubmitOrder', submitOrderParams(plate, plateColor, current, carDetail));
  };
  const onSelfExit = () => {
    const { exitActive, current } = loader.view;
    // A cached record has no current one yet: nothing to ask an exit for.
    if (exitActive && current.parking_record_id) dealSelfExit(current);
  };
  const onRecords = () => {
    const { plate, plateColor, carDetail } = loader.view;
    if (certifiedForRecords(carDetail))
      navigation.navigate('CarParkingRecordList', { car_id: plate, plate_color: plateColor });
    else askToCertify('认证开启查看停车记录权限');
  };
  // The id is taken before the request, so the doubt page opens for the record that was tapped
  // even if the loader's view changes meanwhile.
  const onDoubt = () => {
    const id = loader.view.current.parking_record_id;
    if (!id || askingDoubts.current) return;
    askingDoubts.current = true;
    const params = QuestionRecordParams.Create({ section: todaySection() });
    fastPaymentApi.requestQuestionRecords(params).subscribe({
      next: (orders) => {
        askingDoubts.current = false;
        if (orders.length > DOUBTS_A_DAY) {
          ZGlobalConfirm.show(
            DOUBT_LIMIT_TEXT,
            () => ZGlobalConfirm.close(),
            false,
            undefined,
            undefined,
            '提示',
            '知道了',
          );
        } else {
          navigation.navigate('DoubtfulOrder', { parking_record_id: id });
        }
      },
      error: () => {
        // A failed request shows no message here but must release the guard, or further taps on
        // the link would be ignored until a remount.
        askingDoubts.current = false;
      },
    });
  };

  // Failure is tested before the missing plate alone, or a failed load would look like having no
  // car. With a plate known, a failure leaves the panel on screen. Both returns stay below the
  // hooks, which React needs to run in the same order on each render.
  if (!v.plate && v.failure) return <HomeFastPaymentFailed s={s} reason={v.failure} onRetry={() => loader.load()} />;
  if (!v.plate) return <HomeFastPaymentAddCar s={s} onPress={onAddCar} />;

  // The 正在进行中 label depends on this alone, so it can stay visible during a reload while the name
  // and record rows are hidden.
  const running = shown?.record_type === FastParkingRecordType.PARKING_RECORD;
  // Does not ask for a running record: another record type with a start time gets its name row
  // above the no-record block.
  const showName = !v.loading && !!shown?.start_time;
  const showRecord = !v.loading && running && !!shown?.start_time;
  const badgeActive = v.carDetail ? certificationLabel(v.carDetail.certification_type).isActive : false;
  // The tip row appears for a tip or for area_type 2. With area_type 2 and no tip, an empty text
  // is drawn before the 疑问订单 link.
  const tip = shown ? prepayTipOf(shown) : null;
  // Shared by the pay and self-exit buttons while the fee loads. pointerEvents none lets touches
  // through, so the handlers' own checks still decide what a tap does.
  const spinner = (
    <View style={s.spinner} pointerEvents="none" testID="HomeFastPayment.spinner">
      <ActivityIndicator size="small" color="#ffffff" aria-label="加载中" />
    </View>
  );

  // `v.button` picks one action: 'pay' draws the fee, and another value draws the self-exit
  // button, which reads 离场确认中 until exitActive. The full-name link needs a name on `current`, so a
  // cached record alone does not offer it.
  return (
    <View style={s.panel} testID="HomeFastPayment">
      <ZAssetImage asset={FLOWER} containerStyle={s.flower} />
      <View style={s.topRow}>
        <Text style={s.plate} testID="HomeFastPayment.plate">
          {v.plate}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('ChangeCar', { sourceFrom: ChangeCarSource.HOME_CHANGE_CAR })}
          style={s.changeCar}
          accessibilityRole="button"
          accessibilityLabel="更换车辆"
          testID="HomeFastPayment.changeCar"
        >
          <ZAssetImage asset={CHANGE_CAR} />
        </Pressable>
        {!v.loading && v.carDetail ? (
          <Pressable
            onPress={onBadge}
            style={[s.badge, badgeActive ? s.badgeActive : s.badgeDone]}
            accessibilityRole={badgeActive ? 'button' : undefined}
            testID="HomeFastPayment.badge"
          >
            <Text style={[s.badgeText, badgeActive ? s.badgeTextActive : s.badgeTextDone]}>{v.badge}</Text>
          </Pressable>
        ) : null}
        {running ? <Text style={s.going}>正在进行中...</Text> : null}
      </View>
      {showName ? (
        <View style={s.nameRow}>
          <ZAssetImage asset={ADDRESS} />
          <Text style={s.parkingName} numberOfLines={1}>
            {v.parkingName}
          </Text>
          {v.current.parking_name && !certifiedForNames(v.carDetail) ? (
            <Pressable onPress={() => askToCertify('完成车辆认证查看完整停车场名称')} accessibilityRole="button">
              <Text style={s.fullName}>查看完整名称</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {showRecord && shown ? (
        <>
          <View style={s.recordRow}>
            <View style={s.recordBox}>
              <View style={s.recordCell}>
                <Text style={s.recordLabel}>开始时间</Text>
                <Text style={s.recordValue} testID="HomeFastPayment.start">
                  {shown.start_time || '--'}
                </Text>
              </View>
              <View style={s.recordCell}>
                <Text style={s.recordLabel}>计费时长</Text>
                <Text style={s.recordValue} testID="HomeFastPayment.duration">
                  {shown.duration || '--'}
                </Text>
              </View>
            </View>
            {v.button === 'pay' ? (
              <Pressable
                onPress={onPay}
                style={[s.action, shown.disabled ? s.actionOff : s.actionOn]}
                accessibilityRole="button"
                aria-disabled={shown.disabled}
                testID="HomeFastPayment.pay"
              >
                <Text style={s.actionAmount}>{`¥${shown.real_fee_amount}`}</Text>
                <Text style={s.actionCaption}>{v.payCaption}</Text>
                {v.feeLoading ? spinner : null}
              </Pressable>
            ) : (
              <Pressable
                onPress={onSelfExit}
                style={[s.action, v.exitActive ? s.actionOn : s.actionOff]}
                accessibilityRole="button"
                aria-disabled={!v.exitActive}
                testID="HomeFastPayment.selfExit"
              >
                {v.exitActive ? (
                  <>
                    <Text style={s.actionAmount}>{v.exitAmount}</Text>
                    <Text style={s.actionCaption}>自助离场</Text>
                  </>
                ) : (
                  <Text style={s.actionWaiting}>离场确认中</Text>
                )}
                {v.feeLoading ? spinner : null}
              </Pressable>
            )}
          </View>
          {tip || shown.area_type === 2 ? (
            <View style={s.tipRow}>
              <Text style={s.tip}>{tip ?? ''}</Text>
              {shown.area_type === 2 ? (
                <Pressable onPress={onDoubt} accessibilityRole="button">
                  <Text style={s.doubt}>疑问订单?</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </>
      ) : (
        <View style={s.noRecord}>
          <Text style={s.noRecordText}>暂无接入平台的停车记录</Text>
          <Pressable onPress={onRecords} style={s.recordsButton} accessibilityRole="button">
            <Text style={s.recordsButtonText}>查看停车记录</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
