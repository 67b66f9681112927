import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import type { Observable, Subscription } from 'rxjs';
import { map } from 'rxjs/operators';
import couponApi, { type CouponsParams, CouponType, type CouponVM } from '@/api/CouponApi';
import fastPaymentApi, { type OrderAmountEntity } from '@/api/FastPaymentApi';
import parkingOrderApi, { CreateArreareageOrderParams } from '@/api/ParkingOrderApi';
import paymentRecordApi from '@/api/PaymentRecordApi';
import { CouponSourceType } from '@/components/coupon/CouponSourceType';
import couponIcon from '@/components/coupon/images/coupon-icon.svg';
import { ZCouponView, type ZCouponViewHandle } from '@/components/coupon/ZCouponView';
import backIcon from '@/components/images/title-back-normal.png';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil, ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZPayType } from '@/components/ZPayType';
import { ZPlateColor } from '@/components/ZPlateColor';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { appState } from '@/platform/appState';
import { useColors } from '@/theme/useColors';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { OrderType } from '@/utils/pay/OrderType';
import { payUtil } from '@/utils/pay/PayUtil';
import { PayType } from '@/utils/pay/PayType';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import arrowDown from '@/pages/mine/pages/vehicleManagement/images/arrow-down.png';
import arrowRight from '@/pages/mine/pages/vehicleManagement/images/arrow-right.png';
import arrowUp from '@/pages/mine/pages/vehicleManagement/images/arrow-up.png';
import { ParkingRecordsSubmitOrderPageStyle } from './ParkingRecordsSubmitOrderPageStyle';
import {
  couponParamsFor,
  type FeeTexts,
  feeTexts,
  parseRecordList,
  payCaseOf,
  payCodeFailureText,
  payCodeSaysPaid,
  recordsAmount,
} from './submitOrderRules';

type Props = NativeStackScreenProps<RootStackParamList, 'ParkingRecordsSubmitOrder'>;

const TIME = 'yyyy/MM/dd hh:mm:ss';
const NO_TEXTS: FeeTexts = { feeTotal: '', discountedTotal: '', due: '' };
/** The coupon row when the usable coupons could not be counted: a tap counts again. */
const COUNT_FAILED = '加载失败，点击重试';

/**
 * Pays a running fee, one arrears record or several merged, with a coupon, through WeChat or Alipay.
 * The route table refuses an address without its records.
 */
export default function ParkingRecordsSubmitOrderPage({ navigation, route }: Props) {
  const recordList = useMemo(() => parseRecordList(route.params?.record_list) ?? [], [route.params?.record_list]);
  const recordIds = String(route.params?.record_ids ?? '').trim();
  return <SubmitOrder navigation={navigation} route={route} recordList={recordList} recordIds={recordIds} />;
}

interface PageProps extends Props {
  recordList: { parking_name?: string }[];
  recordIds: string;
}

function SubmitOrder({ navigation, route, recordList, recordIds }: PageProps) {
  const c = useColors();
  const s = useMemo(() => ParkingRecordsSubmitOrderPageStyle(c), [c]);
  const { car_id, plate_color, is_arrearage_record, car_identity } = route.params;
  const payCase = payCaseOf(is_arrearage_record, route.params.is_merge_orders);
  const isArrears = payCase !== 'current';

  const [payType, setPayType] = useState<string>(PayType.ALLINPAY_WXAPP);
  const [amountLoaded, setAmountLoaded] = useState(false);
  const [listOpen, setListOpen] = useState(payCase !== 'merged');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [coupon, setCoupon] = useState<CouponVM | undefined>(undefined);
  const [couponText, setCouponText] = useState('加载中');
  const [usableCoupons, setUsableCoupons] = useState<unknown[] | undefined>([]);
  const [texts, setTexts] = useState<FeeTexts>(NO_TEXTS);
  const [rows, setRows] = useState<OrderAmountEntity[]>([]);
  const [couponParams, setCouponParams] = useState<CouponsParams | undefined>(undefined);
  const label = IdentificationHelper.identificationUIField(car_identity).name;

  // Flags read by presses and app-state changes between renders.
  const amountLoading = useRef(true);
  const paying = useRef(false);
  /** One order per press: set from the press until its creation has ended, however it ends. */
  const creating = useRef(false);
  const orderId = useRef('');
  const chosen = useRef<CouponVM | undefined>(undefined);
  const amounts = useRef({ fee: 0, discounted: 0 });
  const picker = useRef<ZCouponViewHandle>(null);
  const leaving = useRef(false);

  // Requests still under way when the page goes are dropped, and so are the veils they hold.
  const inFlight = useRef(new Set<Subscription>());
  const holds = useRef(new Set<() => void>());
  useEffect(() => {
    const requests = inFlight.current;
    const veils = holds.current;
    return () => {
      for (const r of [...requests]) r.unsubscribe();
      for (const release of [...veils]) release();
    };
  }, []);
  /** Holds the shared veil for one piece of work; the returned release ends that hold once. */
  const holdVeil = (title?: string) => {
    const release = ZGlobalLoading.hold(title);
    const end = () => {
      holds.current.delete(end);
      release();
    };
    holds.current.add(end);
    return end;
  };
  const track = <T,>(request: Observable<T>, next: (value: T) => void, error: (e: unknown) => void) => {
    const sub = request.subscribe({ next, error });
    if (!sub.closed) {
      inFlight.current.add(sub);
      sub.add(() => inFlight.current.delete(sub));
    }
    return sub;
  };

  const toList = useCallback(() => {
    leaving.current = true;
    navigation.replace('PaymentRecordList', { isFromPay: true });
  }, [navigation]);

  // ---- amount ----

  useEffect(() => {
    const request: Observable<OrderAmountEntity | OrderAmountEntity[]> =
      payCase === 'current'
        ? fastPaymentApi.requestParkingOrderAmount(recordIds)
        : payCase === 'arrears'
          ? fastPaymentApi.requestArreageRecordFee(recordIds)
          : fastPaymentApi.requestLongArreageRecordsBatchFee(recordIds);
    track(
      request.pipe(withLoadingVeil()),
      (answer) => {
        amountLoading.current = false;
        const amount = recordsAmount(payCase, answer, recordIds, recordList);
        amounts.current = { fee: amount.fee, discounted: amount.discounted };
        setTexts((old) => {
          const fresh = feeTexts(amount.fee, amount.discounted, chosen.current);
          return { ...fresh, discount: fresh.discount ?? old.discount };
        });
        setRows(amount.rows);
        setAmountLoaded(true);
      },
      () => {
        amountLoading.current = false;
        // Said, rather than a blank amount under a coupon row that reads "加载中" for good.
        ZToast.show('加载失败');
        if (!chosen.current) setCouponText('加载失败');
      },
    );
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- coupons ----

  /** The usable coupons' count; a failed count is said on the row, whose tap asks again. */
  const loadCouponCount = (p: CouponsParams) =>
    track(
      couponApi.requestRecordCouponsNum(p),
      (answer) => {
        const list = Array.isArray(answer) ? answer : undefined;
        setUsableCoupons(list);
        if (!chosen.current) setCouponText(list ? '无可用优惠券' : COUNT_FAILED);
      },
      () => {
        setUsableCoupons(undefined);
        if (!chosen.current) setCouponText(COUNT_FAILED);
      },
    );

  useEffect(() => {
    if (!amountLoaded) return;
    const p = couponParamsFor(payCase, recordIds, feeTexts(amounts.current.fee, amounts.current.discounted).feeTotal);
    setCouponParams(p);
    loadCouponCount(p);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amountLoaded]);

  // The picker loads its list as soon as the coupon query holds an amount.
  useEffect(() => {
    if (couponParams?.parking_amount) picker.current?.requestData();
  }, [couponParams]);

  const choose = (next: CouponVM | undefined) => {
    setCoupon(next);
    chosen.current = next;
    const fresh = feeTexts(Number(texts.feeTotal) || 0, Number(texts.discountedTotal) || 0, next);
    setTexts({ ...texts, due: fresh.due });
    if (next) setCouponText(fresh.couponText ?? '');
    else if (!usableCoupons) setCouponText(COUNT_FAILED);
    else if (usableCoupons.length === 0) setCouponText('无可用优惠券');
  };

  const onSelectCoupon = (picked?: CouponVM) => {
    setPickerVisible(false);
    if (!picked) return;
    if (picked.couponType !== CouponType.PRICE && picked.couponType !== CouponType.DISCOUNT) choose(undefined);
    else choose(picked.selected ? picked : undefined);
  };

  const openPicker = () => {
    if (!usableCoupons && couponParams && couponText === COUNT_FAILED) {
      setCouponText('加载中');
      loadCouponCount(couponParams);
      return;
    }
    if (usableCoupons && usableCoupons.length > 0) setPickerVisible(true);
    picker.current?.setSelectCoupon(coupon);
    picker.current?.setIndex();
  };

  // ---- paying ----

  const releaseCoupon = (done: () => void) => {
    if (!chosen.current || !orderId.current) {
      done();
      return;
    }
    track(parkingOrderApi.requestUnbindSOLMARCoupon(orderId.current, isArrears), done, done);
  };

  /** Paying ended without a payment: the order's coupon goes back, the page takes presses again. */
  const endPaying = () => {
    releaseCoupon(() => {
      paying.current = false;
    });
  };

  const handOff = (id: string, veil: () => void) => {
    if (payType === PayType.ALLINPAY_WXAPP) {
      veil();
      paying.current = true;
      payUtil.wxPay(id, isArrears ? OrderType.ORDER_TYPE_MERGE_ARREARAGE : OrderType.ORDER_TYPE_PARKING_FEE, () => {});
      creating.current = false;
      return;
    }
    const payCode = isArrears
      ? parkingOrderApi.createArreareagePayParam(id, payType)
      : parkingOrderApi.createParkingPayOrderParam(id, payType);
    track(
      payCode,
      (code) => {
        veil();
        paying.current = true;
        creating.current = false;
        void payUtil.aliPay(String(code ?? '')).then((opened) => {
          if (!opened) endPaying();
        });
      },
      (error) => {
        veil();
        creating.current = false;
        ZToast.show(payCodeFailureText(error));
        if (!payCodeSaysPaid(error)) endPaying();
      },
    );
  };

  const startPayment = () => {
    creating.current = true;
    const veil = holdVeil();
    const order = new CreateArreareageOrderParams();
    if (isArrears) order.arrearage_record_ids = recordIds;
    else order.parking_record_id = recordIds;
    order.pay_type = payType;
    if (chosen.current) order.platform_coupon_id = String(chosen.current.platformCouponId);
    const created: Observable<{ coupon_zero?: boolean; id?: unknown }> = isArrears
      ? parkingOrderApi
          .createArreareageOrder(order)
          .pipe(map((d) => ({ coupon_zero: d?.coupon_zero === true, id: d?.merge_arrearage_order_id })))
      : parkingOrderApi
          .createParkingFeeOrder(order)
          .pipe(map((d) => ({ coupon_zero: d?.coupon_zero === true, id: d?.fee_id })));
    track(
      created,
      (answer) => {
        if (answer.coupon_zero) {
          veil();
          paying.current = false;
          creating.current = false;
          ZGlobalConfirm.show('您已经成功支付0元。', () => {
            ZGlobalConfirm.close();
            toList();
          });
          return;
        }
        if (answer.id === undefined || answer.id === null || answer.id === '') {
          veil();
          creating.current = false;
          ZToast.show('订单创建失败');
          return;
        }
        orderId.current = String(answer.id);
        handOff(orderId.current, veil);
      },
      () => {
        veil();
        paying.current = false;
        creating.current = false;
        ZToast.show('订单创建失败');
      },
    );
  };

  const pressPay = () => {
    if (amountLoading.current || paying.current || creating.current) return;
    if (!chosen.current) {
      startPayment();
      return;
    }
    ZGlobalConfirm.show(
      '您已选择优惠券，请确认是否使用?',
      () => {
        ZGlobalConfirm.close();
        if (!creating.current && !paying.current) startPayment();
      },
      true,
      '取消',
      () => ZGlobalConfirm.close(),
    );
  };

  // ---- the return from the pay app ----

  const check = useRef<Subscription | undefined>(undefined);
  const checkStatus = () => {
    const android = Platform.OS === 'android';
    if (android ? !paying.current : !orderId.current) return;
    const veil = holdVeil(android ? '支付中' : '加载中');
    const status: Observable<unknown> = isArrears
      ? paymentRecordApi.requestArrearageOrder(orderId.current, true).pipe(map((d) => d?.status))
      : paymentRecordApi.requestParkingFeeOrderDetail(orderId.current, true).pipe(map((d) => d?.status));
    check.current = track(
      status,
      (value) => {
        if (value === 2) {
          veil();
          paying.current = false;
          toList();
          return;
        }
        releaseCoupon(() => {
          veil();
          paying.current = false;
        });
      },
      () => {
        paying.current = false;
        veil();
      },
    );
  };
  // The app-state listener keeps its first closure: let it reach the latest check.
  const onReturn = useRef(checkStatus);
  useEffect(() => {
    onReturn.current = checkStatus;
  });

  useFocusEffect(
    useCallback(() => {
      let last = appState.current();
      const sub = appState.addListener((state) => {
        if (state === last) return;
        last = state;
        if (state === 'active') onReturn.current();
      });
      return () => {
        sub.remove();
        check.current?.unsubscribe();
      };
    }, []),
  );

  // ---- leaving ----

  const confirmLeave = useCallback((leave: () => void) => {
    ZGlobalConfirm.show(
      '是否确认取消支付？',
      () => ZGlobalConfirm.close(),
      true,
      '取消支付',
      () => {
        ZGlobalConfirm.close();
        leaving.current = true;
        leave();
      },
      '提示',
      '继续支付',
      // Escape stays, as 继续支付 does: here the cancel button is the one that leaves.
      'confirm',
    );
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (leaving.current) return;
        e.preventDefault();
        confirmLeave(() => navigation.dispatch(e.data.action));
      }),
    [navigation, confirmLeave],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          style={s.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="SubmitOrder.back"
          onPress={() =>
            navigation.canGoBack()
              ? navigation.goBack()
              : confirmLeave(() => navigation.replace('MainStack', undefined))
          }
        >
          <Image source={backIcon} style={s.backIcon} />
        </Pressable>
      ),
    });
  }, [navigation, s, confirmLeave]);

  const gotoIfication = () => {
    if (label !== '已认证' && label !== '实名车辆') navigation.navigate('VehicleIdentification', { car_id } as never);
  };

  // ---- drawing ----

  const count = usableCoupons?.length ?? 0;
  return (
    <View style={s.page}>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
        <View style={s.card}>
          <View style={s.carRow}>
            <Text style={s.plate} testID="SubmitOrder.plate">
              {car_id}
            </Text>
            <ZPlateColor color={plate_color} />
            <Pressable onPress={gotoIfication} style={s.label} accessibilityRole="button">
              <Text style={s.labelText}>{label}</Text>
            </Pressable>
          </View>
          {isArrears && rows.length > 1 ? (
            <Pressable style={s.fold} onPress={() => setListOpen(!listOpen)} accessibilityRole="button">
              <Text style={s.foldText}>
                {'包含'}
                <Text style={s.primary}>{recordList.length}</Text>
                {`条记录，点击可${listOpen ? '收起' : '展开'}`}
              </Text>
              <Image source={listOpen ? arrowUp : arrowDown} style={s.foldArrow} />
            </Pressable>
          ) : null}
          {listOpen
            ? rows.map((row, i) => {
                const free = (row.discounted_fee_amount ?? 0) < 0;
                const time = (t: number | undefined) =>
                  free || !t ? '--' : QelDateFormatter.TimeStampToString(t, TIME);
                const seconds = (row.end_time ?? 0) - (row.start_time ?? 0);
                return (
                  <View key={String(i)} style={s.record} testID={`SubmitOrder.record.${i}`}>
                    <Line s={s} label="停车场" value={row.parking_name ?? ''} />
                    <Line s={s} label="计费开始" value={time(row.start_time)} />
                    <Line s={s} label="计费结束" value={time(row.end_time)} />
                    <Line s={s} label="计费时长" value={QelDateFormatter.FormatDuration(Math.max(0, seconds), true)} />
                    <Line
                      s={s}
                      label="计费金额"
                      value={`¥${free ? '0.00' : String(row.discounted_fee_amount ?? '')}`}
                    />
                  </View>
                );
              })
            : null}
          <Line s={s} label="计费总金额" value={`¥${texts.feeTotal}`} testID="SubmitOrder.feeTotal" />
          {texts.discount ? (
            <Line s={s} label="优惠总金额" value={`¥${texts.discount}`} red testID="SubmitOrder.discount" />
          ) : null}
          <Pressable style={s.couponRow} onPress={openPicker} accessibilityRole="button" testID="SubmitOrder.coupon">
            <Text style={s.lineLabel}>优惠券</Text>
            {!coupon && count > 0 ? (
              <View style={s.couponBadge}>
                <Image source={couponIcon} style={s.couponIcon} />
                <Text style={s.couponBadgeText}>{`优惠券${count}张`}</Text>
              </View>
            ) : (
              <View style={s.couponValue}>
                <Text style={coupon ? s.couponCut : s.couponNone}>{coupon ? `-¥${couponText}` : couponText}</Text>
                <Image source={arrowRight} style={s.couponArrow} />
              </View>
            )}
          </Pressable>
          <View style={s.dueRow}>
            <Text style={s.dueLabel}>应付金额：</Text>
            <Text style={s.due} testID="SubmitOrder.due">{`¥${texts.due}`}</Text>
          </View>
        </View>
        <View style={s.payCard}>
          <ZPayType onPayTypeSelect={setPayType} />
        </View>
      </ScrollView>
      <View style={s.bar}>
        <Pressable style={s.payButton} onPress={pressPay} accessibilityRole="button">
          <Text style={s.payText}>立即支付</Text>
        </Pressable>
      </View>
      {amountLoaded && couponParams ? (
        <ZCouponView
          ref={picker}
          couponSourceType={CouponSourceType.PARKING_RECORD}
          visible={pickerVisible}
          onSelectCoupon={onSelectCoupon}
          parking_amount={couponParams.parking_amount as number}
          parking_record_id={couponParams.parking_record_id}
          arrearage_record_ids={couponParams.arrearage_record_ids}
          parking_limit={couponParams.parking_limit as number}
          city={Constants.cityCode}
        />
      ) : null}
    </View>
  );
}

function Line({
  s,
  label,
  value,
  red,
  testID,
}: {
  s: ReturnType<typeof ParkingRecordsSubmitOrderPageStyle>;
  label: string;
  value: string;
  red?: boolean;
  testID?: string;
}) {
  return (
    <View style={s.line}>
      <Text style={s.lineLabel}>{label}</Text>
      <Text style={red ? s.lineRed : s.lineValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}
