/*
 * Shows what the chosen parking records cost and takes the driver through paying for them. The fee
 * loads first; once it is known the usable coupons are counted and the picker can load, and
 * choosing a coupon recalculates the amount due. A press on pay goes through an optional coupon
 * confirmation to a PaymentSession, which is keyed by the pay case and record ids and calls back
 * into this page for creating, checking and releasing orders. Refs hold what presses and callbacks
 * must read without waiting for a render. Leaving is held back by a dialog unless the page itself
 * has decided to go.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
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
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZPayType } from '@/components/ZPayType';
import { ZPlateColor } from '@/components/ZPlateColor';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { OrderType } from '@/utils/pay/OrderType';
import { type Creation, PaymentSession } from '@/utils/pay/PaymentSession';
import { PayType } from '@/utils/pay/PayType';
import { usePaymentSession } from '@/utils/pay/usePaymentSession';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import arrowDown from '@/assets/images/arrow-down.png';
import arrowRight from '@/assets/images/arrow-right.png';
import arrowUp from '@/assets/images/arrow-up.png';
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
/**
 * Empty texts are drawn as ¥--. Number('') is 0, so a test for "nothing due" must look at
 * amountLoaded too, or the page would claim a free order while still loading.
 */
const NO_TEXTS: FeeTexts = { feeTotal: '', discountedTotal: '', due: '' };
/** The coupon row when the usable coupons could not be counted: a tap counts again. */
const COUNT_FAILED = '加载失败，点击重试';

/**
 * Pays a running fee, one arrears record or several merged, with a coupon, through WeChat or Alipay.
 * The route table refuses an address without its records.
 */
export default function ParkingRecordsSubmitOrderPage({ navigation, route }: Props) {
  // Memoised so that the list keeps its identity while the route param is the same; a list that
  // parses to nothing becomes an empty one.
  const recordList = useMemo(() => parseRecordList(route.params?.record_list) ?? [], [route.params?.record_list]);
  const recordIds = String(route.params?.record_ids ?? '').trim();
  return <SubmitOrder navigation={navigation} route={route} recordList={recordList} recordIds={recordIds} />;
}

/**
 * The route's props together with the records already parsed, so that SubmitOrder doesn't deal
 * with the raw strings.
 */
interface PageProps extends Props {
  recordList: { parking_name?: string }[];
  recordIds: string;
}

/**
 * Holds the page's state and its payment session. Several effects run only on mount, so the
 * route's records are taken as fixed for the life of the component.
 */
function SubmitOrder({ navigation, route, recordList, recordIds }: PageProps) {
  const c = useColors();
  const s = useMemo(() => ParkingRecordsSubmitOrderPageStyle(c), [c]);
  const { car_id, plate_color, is_arrearage_record, car_identity } = route.params;
  const payCase = payCaseOf(is_arrearage_record, route.params.is_merge_orders);
  // True for a single arrears record as well as for merged ones: both use the arrears order,
  // status and pay code requests.
  const isArrears = payCase !== 'current';

  const [payType, setPayType] = useState<string>(PayType.ALLINPAY_WXAPP);
  const [amountLoaded, setAmountLoaded] = useState(false);
  // Merged records start folded, the other cases open. The fold button itself appears only for
  // arrears with more than one row.
  const [listOpen, setListOpen] = useState(payCase !== 'merged');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [coupon, setCoupon] = useState<CouponVM | undefined>(undefined);
  const [couponText, setCouponText] = useState('加载中');
  // undefined means the count failed, while an empty list means none are usable or none have been
  // counted yet. The coupon row behaves differently for the two.
  const [usableCoupons, setUsableCoupons] = useState<unknown[] | undefined>([]);
  const [texts, setTexts] = useState<FeeTexts>(NO_TEXTS);
  const [rows, setRows] = useState<OrderAmountEntity[]>([]);
  // Stays undefined until the fee is known. The picker is mounted only once this is set.
  const [couponParams, setCouponParams] = useState<CouponsParams | undefined>(undefined);
  const label = IdentificationHelper.identificationUIField(car_identity).name;

  // Shows the reload row. It is separate from amountLoaded because both are false while the first
  // request is running.
  const [amountFailed, setAmountFailed] = useState(false);
  // Read by presses between renders.
  const chosen = useRef<CouponVM | undefined>(undefined);
  // In yuan, and before any coupon. Kept in a ref so the coupon effect can read the figures that
  // came with the answer.
  const amounts = useRef({ fee: 0, discounted: 0 });
  // Null until the picker is mounted, hence the optional calls on it.
  const picker = useRef<ZCouponViewHandle>(null);
  // Set just before a departure the page has agreed to, so the beforeRemove listener lets it pass
  // instead of asking again.
  const leaving = useRef(false);

  // Requests still under way when the page goes are dropped, and so are the veils they hold.
  const inFlight = useRef(new Set<Subscription>());
  useEffect(() => {
    const requests = inFlight.current;
    return () => {
      // Each unsubscribe runs the teardown that deletes from this same set, so the loop goes over
      // a copy.
      for (const r of [...requests]) r.unsubscribe();
    };
  }, []);
  // Subscribes and remembers the subscription for as long as it is open, so that unmounting can
  // cancel it.
  const track = <T,>(request: Observable<T>, next: (value: T) => void, error: (e: unknown) => void) => {
    const sub = request.subscribe({ next, error });
    // A request that answers and completes synchronously is already closed here and needs no
    // cancelling.
    if (!sub.closed) {
      inFlight.current.add(sub);
      // The teardown runs on completion, error and unsubscribe alike, so finished requests don't
      // pile up in the set.
      sub.add(() => inFlight.current.delete(sub));
    }
    return sub;
  };

  const toList = useCallback(() => {
    // Must come before replace: removing the page fires beforeRemove, which would otherwise stop
    // the move and ask about cancelling a payment that is done.
    leaving.current = true;
    navigation.replace('PaymentRecordList', { isFromPay: true });
  }, [navigation]);

  // ---- amount ----

  const loadAmount = () => {
    // The pay case picks the request, and the answer may be one entity or an array. recordsAmount
    // gets the case along with it and returns one shape for both.
    const request: Observable<OrderAmountEntity | OrderAmountEntity[]> =
      payCase === 'current'
        ? fastPaymentApi.requestParkingOrderAmount(recordIds)
        : payCase === 'arrears'
          ? fastPaymentApi.requestArreageRecordFee(recordIds)
          : fastPaymentApi.requestLongArreageRecordsBatchFee(recordIds);
    track(
      request.pipe(withLoadingVeil()),
      (answer) => {
        const amount = recordsAmount(payCase, answer, recordIds, recordList);
        // Written before amountLoaded is set, because the effect that waits for that flag reads
        // these figures.
        amounts.current = { fee: amount.fee, discounted: amount.discounted };
        // Works from the latest texts and keeps the former discount when the new calculation gives
        // none.
        setTexts((old) => {
          const fresh = feeTexts(amount.fee, amount.discounted, chosen.current);
          return { ...fresh, discount: fresh.discount ?? old.discount };
        });
        setRows(amount.rows);
        // Enables the pay button, unless nothing is due, and starts the coupon count.
        setAmountLoaded(true);
      },
      () => {
        // Said, with a way to try again, rather than blank amounts and a pay button that orders anyway.
        ZToast.show('加载失败');
        setAmountFailed(true);
        // The coupons can't be counted without the fee. This text differs from COUNT_FAILED on
        // purpose of the row's tap: only that other text makes a tap count again, and here the way
        // on is 重新加载.
        if (!chosen.current) setCouponText('加载失败');
      },
    );
  };
  // Loaded when the page opens, and again on "重新加载".
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadAmount, []);
  /** The records owe nothing after the car parks' discounts: there is nothing to order. */
  const nothingDue = amountLoaded && Math.round(Number(texts.discountedTotal) * 100) <= 0;
  // Hides the reload row while the new attempt runs; another failure brings it back.
  const reloadAmount = () => {
    setAmountFailed(false);
    loadAmount();
  };

  // ---- coupons ----

  /** The usable coupons' count; a failed count is said on the row, whose tap asks again. */
  const loadCouponCount = (p: CouponsParams) =>
    track(
      couponApi.requestRecordCouponsNum(p),
      (answer) => {
        // An answer that isn't a list is handled like a failed request, not as zero coupons.
        const list = Array.isArray(answer) ? answer : undefined;
        setUsableCoupons(list);
        // A list with coupons in it sets the "none" text as well, but the row draws the count
        // badge instead while no coupon is chosen. A chosen coupon's text is left alone.
        if (!chosen.current) setCouponText(list ? '无可用优惠券' : COUNT_FAILED);
      },
      () => {
        setUsableCoupons(undefined);
        if (!chosen.current) setCouponText(COUNT_FAILED);
      },
    );

  useEffect(() => {
    if (!amountLoaded) return;
    // Asks with the total before the car parks' discounts and without a coupon: for 12.50 reduced
    // to 10.00 the query carries 1250 fen.
    const p = couponParamsFor(payCase, recordIds, feeTexts(amounts.current.fee, amounts.current.discounted).feeTotal);
    setCouponParams(p);
    loadCouponCount(p);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amountLoaded]);

  // The picker loads its list as soon as the coupon query holds an amount.
  useEffect(() => {
    // The picker mounts in the same render that first sees couponParams, and refs are attached
    // before effects run, so it is there to be called. An amount of 0 asks for nothing.
    if (couponParams?.parking_amount) picker.current?.requestData();
  }, [couponParams]);

  // Takes the new coupon, or undefined for none, and brings the session, the state, the ref and
  // the texts into line with it.
  const choose = (next: CouponVM | undefined) => {
    // An unpaid order holding the former coupon lets it go.
    if (next?.platformCouponId !== chosen.current?.platformCouponId) session.abandon();
    setCoupon(next);
    // The ref changes at once, so a press before the next render already orders with the new
    // coupon.
    chosen.current = next;
    // The shown totals are read back as numbers. With 12.50, 10.00 and a 20 yuan coupon, the
    // amount due becomes 0.00.
    const fresh = feeTexts(Number(texts.feeTotal) || 0, Number(texts.discountedTotal) || 0, next);
    // Only the amount due depends on the coupon; the fee and discount texts stay.
    setTexts({ ...texts, due: fresh.due });
    if (next) setCouponText(fresh.couponText ?? '');
    else if (!usableCoupons) setCouponText(COUNT_FAILED);
    else if (usableCoupons.length === 0) setCouponText('无可用优惠券');
  };

  const onSelectCoupon = (picked?: CouponVM) => {
    setPickerVisible(false);
    // Nothing picked keeps the current coupon, unlike a coupon that comes back unselected, which
    // clears it.
    if (!picked) return;
    // Only price and discount coupons can be used here; picking another type clears the choice.
    if (picked.couponType !== CouponType.PRICE && picked.couponType !== CouponType.DISCOUNT) choose(undefined);
    else choose(picked.selected ? picked : undefined);
  };

  const openPicker = () => {
    // A failed count is asked again in place of opening the picker. couponParams must exist, since
    // the retry repeats that same query.
    if (!usableCoupons && couponParams && couponText === COUNT_FAILED) {
      setCouponText('加载中');
      loadCouponCount(couponParams);
      return;
    }
    // With no usable coupons the picker stays hidden.
    if (usableCoupons && usableCoupons.length > 0) setPickerVisible(true);
    // Passes the page's current choice to the picker, so that its selection matches what the page
    // will order with.
    picker.current?.setSelectCoupon(coupon);
    picker.current?.setIndex();
  };

  // ---- paying ----

  const session = useMemo(
    () =>
      // The ports run only on presses and answers, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      new PaymentSession(`${payCase}:${recordIds}`, {
        orderType: isArrears ? OrderType.ORDER_TYPE_MERGE_ARREARAGE : OrderType.ORDER_TYPE_PARKING_FEE,
        // Reduces both kinds of answer to paid or not: status 2 is paid, anything else or a
        // missing answer is not. A failed request stays an error and is not turned into "unpaid".
        status: (id) =>
          (isArrears
            ? paymentRecordApi.requestArrearageOrder(id, true)
            : paymentRecordApi.requestParkingFeeOrderDetail(id, true)
          ).pipe(map((d) => d?.status === 2)),
        payCode: (id, channel) =>
          isArrears
            ? parkingOrderApi.createArreareagePayParam(id, channel)
            : parkingOrderApi.createParkingPayOrderParam(id, channel),
        // The flag tells the request whether the id is an arrears order or a running parking fee.
        release: (id) => parkingOrderApi.requestUnbindSOLMARCoupon(id, isArrears),
        payCodeFailureText,
        saysPaid: payCodeSaysPaid,
        createFailed: () => ZToast.show('订单创建失败'),
        // A paid order ends on the payment records, and this page is replaced so that going back
        // doesn't return to it.
        onPaid: () => toList(),
      }),
    // One session per page: its subject comes from the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  usePaymentSession(session);

  // Builds the order and its terms from the current choice and hands both to the session. Callers
  // must have checked that the amount is loaded and the session isn't busy.
  const startPayment = () => {
    const order = new CreateArreareageOrderParams();
    // Just one of the two id fields is filled, matching the request used below.
    if (isArrears) order.arrearage_record_ids = recordIds;
    else order.parking_record_id = recordIds;
    order.pay_type = payType;
    // Without a coupon the field is left unset.
    if (chosen.current) order.platform_coupon_id = String(chosen.current.platformCouponId);
    // Wrapped in a function so that no order is requested until the session calls it; a kept order
    // that still fits can be paid again without it. The two answers name their id differently,
    // merge_arrearage_order_id or fee_id, and are brought to one shape.
    const created = (): Observable<{ coupon_zero?: boolean; id?: unknown }> =>
      isArrears
        ? parkingOrderApi
            .createArreareageOrder(order)
            .pipe(map((d) => ({ coupon_zero: d?.coupon_zero === true, id: d?.merge_arrearage_order_id })))
        : parkingOrderApi
            .createParkingFeeOrder(order)
            .pipe(map((d) => ({ coupon_zero: d?.coupon_zero === true, id: d?.fee_id })));
    // What the order is for: amount, coupon and channel. The amount is rounded because yuan times
    // 100 can miss the whole number, as 19.99 * 100 gives 1998.9999999999998 where 1999 is meant.
    const terms = {
      amountFen: Math.round(Number(texts.due) * 100),
      couponId: chosen.current ? String(chosen.current.platformCouponId) : undefined,
      channel: payType,
    };
    session.pay(terms, () =>
      created().pipe(
        map((answer): Creation => {
          if (!answer.coupon_zero) return { orderId: answer.id == null ? '' : String(answer.id) };
          // The coupon covered the whole fee, so the driver is told at once and goes to the
          // records on confirming.
          ZGlobalConfirm.show('您已经成功支付0元。', () => {
            ZGlobalConfirm.close();
            toList();
          });
          // Tells the session that this order is finished, so no pay app is opened and no status
          // is asked for.
          return { settled: true };
        }),
      ),
    );
  };

  const pressPay = () => {
    // No order before its amount is known; nothing to order when the records owe nothing.
    if (!amountLoaded || nothingDue || session.busy) return;
    // Without a coupon there is nothing to confirm, so payment starts straight away.
    if (!chosen.current) {
      startPayment();
      return;
    }
    ZGlobalConfirm.show(
      '您已选择优惠券，请确认是否使用?',
      () => {
        ZGlobalConfirm.close();
        // Checked again because the session may have become busy between the press and the answer
        // to the dialog.
        if (!session.busy) startPayment();
      },
      true,
      '取消',
      () => ZGlobalConfirm.close(),
    );
  };

  // ---- leaving ----

  const confirmLeave = useCallback((leave: () => void) => {
    // The buttons are swapped against the usual order: the first callback closes the dialog and
    // stays, the second one leaves through the function passed in.
    ZGlobalConfirm.show(
      '是否确认取消支付？',
      () => ZGlobalConfirm.close(),
      true,
      '取消支付',
      () => {
        ZGlobalConfirm.close();
        // Set before leave(), which removes the page and so fires beforeRemove again.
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
        // Holds the removal back, whether it came from the header, a gesture or the system's back
        // button.
        e.preventDefault();
        // Repeats the very action that was stopped, so the driver ends up where that action was
        // heading.
        confirmLeave(() => navigation.dispatch(e.data.action));
      }),
    [navigation, confirmLeave],
  );

  useLayoutEffect(() => {
    // With history, goBack runs into the beforeRemove listener, which asks. Without it, as after
    // opening the address directly, there is nothing to go back to, so the button asks by itself
    // and then replaces the page with MainStack.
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
    // A vehicle with one of these two labels is already verified, so the tap does nothing.
    if (label !== '已认证' && label !== '实名车辆') navigation.navigate('VehicleIdentification', { car_id } as never);
  };

  // ---- drawing ----

  const count = usableCoupons?.length ?? 0;
  // The coupon row has three looks: a badge with the count while coupons are usable and none is
  // chosen, the deduction once one is, and otherwise a plain text for loading, none or failed.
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
                // A negative discounted amount marks a record as free: its times are drawn as --
                // and its amount as ¥0.00. Zero doesn't count as free here.
                const free = (row.discounted_fee_amount ?? 0) < 0;
                // A missing or zero timestamp is drawn as -- too, not as a date in 1970.
                const time = (t: number | undefined) =>
                  free || !t ? '--' : QelDateFormatter.TimeStampToString(t, TIME);
                // Timestamps are in seconds: 100 to 7300 gives 7200, two hours. An end before the
                // start is cut to 0 when the duration is formatted.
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
          <Line s={s} label="计费总金额" value={`¥${texts.feeTotal || '--'}`} testID="SubmitOrder.feeTotal" />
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
            <Text style={s.due} testID="SubmitOrder.due">{`¥${texts.due || '--'}`}</Text>
          </View>
          {amountFailed ? (
            <View style={s.reloadRow}>
              <Text style={s.lineLabel}>金额加载失败</Text>
              <Pressable style={s.reloadButton} onPress={reloadAmount} accessibilityRole="button">
                <Text style={s.reloadText}>重新加载</Text>
              </Pressable>
            </View>
          ) : null}
          {nothingDue ? <Text style={s.freeNote}>此订单享免单优惠，无需支付</Text> : null}
        </View>
        <View style={s.payCard}>
          <ZPayType onPayTypeSelect={setPayType} />
        </View>
      </ScrollView>
      <View style={s.bar}>
        <Pressable
          style={[s.payButton, !amountLoaded || nothingDue ? s.payButtonOff : null]}
          onPress={pressPay}
          disabled={!amountLoaded || nothingDue}
          accessibilityRole="button"
        >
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

/**
 * One label and value row, used for the records and the totals alike.
 */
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
  /**
   * Placed on the value's text and not on the row, so a lookup by it reads ¥12.50 without the
   * label.
   */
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
