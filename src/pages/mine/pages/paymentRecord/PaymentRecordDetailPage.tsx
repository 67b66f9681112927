/*
 * Draws one online paid order from a model that is created once per mounted page and opened
 * through the signed-in entry hook. Until the order's detail has succeeded, a load view with a
 * retry stands in for the content; afterwards come the order cards, the payment card and the
 * refund cards. The order type decides most of the layout: merged orders have several cards with
 * feedback on each and a coupon card of their own, while other orders keep coupon, feedback and
 * extension around a single card. Refunds load independently and can appear later, since a failed
 * refund list doesn't block the page.
 */
import { observer } from 'mobx-react-lite';
import { ZLoadView } from '@/components/ZLoadView';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { OrderType } from '@/api/paymentRecord/OrderType';
import backIcon from '@/components/images/title-back-normal.png';
import { type ZAsset, ZAssetImage } from '@/components/ZAssetImage';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { resetToMainStack } from '@/navigation/forcedSignOut';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { useColors } from '@/theme/useColors';
import { DiscountType } from './DiscountType';
import couponIcon from './images/coupon-icon.png';
import type { OrderRefundDetailVM } from './OrderRefundDetailVM';
import { PaymentRecordDetailModel } from './PaymentRecordDetailModel';
import { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';
import type { PaymentRecordDetailVM } from './PaymentRecordDetailVM';
import { RecordCertifyBanner } from './RecordCertifyBanner';
import { RecordPaymentCard } from './RecordPaymentCard';
import { RecordPayFooter } from './RecordPayFooter';
import { RecordPlateHeader } from './RecordPlateHeader';
import { RecordTimingRows } from './RecordTimingRows';
import { RecordValueRow } from './RecordValueRow';

type Props = RootStackScreenProps<'PaymentRecordDetail'>;

const COUPON: ZAsset = { source: couponIcon, width: 33, height: 14 };
/**
 * Tags for the discount types with a fixed label; a type missing here, percentages included, falls
 * back to 折扣 where the row is drawn.
 */
const TAGS: Record<number, string> = { [DiscountType.cutDown]: '立减', [DiscountType.fullHour]: '满时' };

/** An id for an address: absent rather than empty. */
const idOrNone = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : (v as string));

// The list asks the newest orders' details ahead through the page's module, which it loads ahead anyway.
export { askDetailsAhead, askDetailsNow } from './PaymentRecordDetailModel';

/** One online paid order: its stays or purchases, its payment and its refunds. */
function PaymentRecordDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => PaymentRecordDetailPageStyle(colors), [colors]);
  // Memoized because `?? {}` would otherwise make a new object at each render when the page is
  // opened without params.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // The initializer runs on the first render only, so later changes to the route's params don't
  // reach this model; another order needs a newly mounted page.
  const [model] = useState(() => new PaymentRecordDetailModel(params));
  const [extending, setExtending] = useState(false);
  const isFromPay = !!params.isFromPay;

  // `model.close` is handed back as the cleanup without a receiver, which works because the model
  // binds its methods (`autoBind`). It cancels this page's detail request but lets refunds and the
  // car check finish.
  useSignedInEntry(navigation, 'PaymentRecordDetail', route.params, () => {
    model.open();
    return model.close;
  });

  // A layout effect sets the button before the screen is painted, so the default one doesn't flash
  // first. Without an order and type the navigator's own header stays.
  useLayoutEffect(() => {
    if (!model.loadable) return;
    // After a payment, going back would return to the payment flow's screens, so the button resets
    // to the main stack instead; it does the same when there is no screen to go back to.
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          style={s.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="PaymentRecordDetail.back"
          onPress={() => (isFromPay || !navigation.canGoBack() ? resetToMainStack() : navigation.goBack())}
        >
          <Image source={backIcon} style={s.backIcon} />
        </Pressable>
      ),
    });
  }, [navigation, s, isFromPay, model]);

  // Read during render so that the observer notices when the model replaces the whole summary
  // object.
  const summary = model.summary;
  const merged = summary.orderType === OrderType.mergeArrearageOrder;

  // The id sent is `set_order_id`, not the `order_id` the detail was loaded with. Merged cards
  // pass `withArrearage` to name the stay concerned; for other orders the key is left out
  // altogether rather than sent as undefined. Empty ids become undefined through `idOrNone`.
  const feedback = (card: PaymentRecordDetailVM | undefined, orderType: string | undefined, withArrearage: boolean) =>
    navigation.navigate('Feedback', {
      order_id: idOrNone(params.set_order_id),
      order_type: orderType,
      order_source: params.order_source,
      car_id: card?.plateNumber,
      parking_id: idOrNone(card?.parking_id),
      plate_color: card?.plateColor,
      ...(withArrearage ? { arrearage_order_id: idOrNone(card?.arrearage_order_id) } : {}),
    });

  // The dialog is closed before navigating because this page stays mounted beneath the next one,
  // and would still show it on return. Only a reservation answer can set `canExtend`, and that
  // answer stores exactly one record, so the first record is the reservation to extend.
  const extend = () => {
    setExtending(false);
    const first = model.records[0];
    navigation.navigate('ReservateOrderPay', {
      parking_id: idOrNone(first?.parking_id),
      parking_name: first?.parkingName,
      delay_purchase_type: 1,
      car_id: first?.plateNumber,
      order_id: idOrNone(first?.orderId),
      parking_address: first?.address,
      telephone: first?.telephone === undefined || first?.telephone === null ? undefined : String(first.telephone),
      time_id: idOrNone(first?.reservation_operate_time_id),
    });
  };

  // One element with two possible places: inside the card of an ordinary order, or in a card of
  // its own after all the cards of a merged order, where the coupon applies to the whole payment.
  // Both places check `showCoupon` first.
  const couponRow = (
    <View style={s.row}>
      <View style={s.discountLabel}>
        <ZAssetImage asset={COUPON} />
      </View>
      <Text style={s.red}>{`-¥${summary.couponRealAmount}`}</Text>
    </View>
  );

  // The rows follow the card's own `orderType`, not the route's. Reservation, service and
  // inside-card orders have their own rows; whatever remains, merged and parking-fee orders
  // included, is drawn as a timed stay.
  const recordCard = (card: PaymentRecordDetailVM, index: number) => {
    const type = card.orderType;
    const isCard = type === OrderType.insideCardOrder;
    const isMerge = type === OrderType.mergeArrearageOrder;
    // The invoice link exists only for a truthy `invoiceStatus`. In a merged order of two stays
    // the model sets the status on the second card, so the link shows once although `invoice_id`
    // is the same for the whole order.
    return (
      <View key={`card-${index}`} style={s.card} testID="PaymentRecordDetail.card">
        <RecordPlateHeader
          s={s}
          plate={card.plateNumber}
          color={card.plateColor}
          city={isCard ? (card.cityName ?? '') : undefined}
          onInvoice={
            card.invoiceStatus
              ? () => navigation.navigate('InvoiceView', { invoice_id: idOrNone(params.invoice_id) })
              : undefined
          }
        />
        {isCard ? null : (
          <>
            <RecordValueRow s={s} label="停车场" value={card.parkingName} />
            <RecordValueRow s={s} label="停车场类型" value={card.parkingType} />
          </>
        )}
        {type === OrderType.reservationOrder ? (
          <>
            <RecordValueRow s={s} label="保留车位时长" value={`${card.retainDuration ?? ''}分钟`} />
            <RecordValueRow s={s} label="预约开始时间" value={card.startTime} />
            <RecordValueRow s={s} label="预约状态" value={card.reservationStatus} />
          </>
        ) : type === OrderType.serviceOrder ? (
          <>
            <RecordValueRow s={s} label="服务开始" value={card.startTime} />
            <RecordValueRow s={s} label="服务结束" value={card.endTime} />
            <RecordValueRow s={s} label="" value={`¥${card.feeAmount ?? ''}`} />
          </>
        ) : isCard ? (
          <>
            <RecordValueRow s={s} label="充值金额" value={`¥${card.feeAmount ?? ''}`} />
            {card.presentAmount ? <RecordValueRow s={s} label="赠送金额" value={`¥${card.presentAmount}`} /> : null}
          </>
        ) : (
          <RecordTimingRows
            s={s}
            start={card.startTime}
            end={card.endTime}
            duration={card.duration}
            amount={card.feeAmount ?? ''}
          />
        )}
        {card.discount.map((d, i) => {
          // `discount` and `discountValueArray` run in parallel, so the index must come from the
          // unfiltered list. Free time is shown as plain text because it isn't money; the others
          // are negative amounts, so a text of 5.00 reads -¥5.00. For percentages, `discountValue`
          // adds the rate beside the amount saved.
          const text = card.discountValueArray[i] ?? '';
          return (
            <View key={`discount-${i}`} style={s.row}>
              <View style={s.discountLabel}>
                <View style={s.discountTag}>
                  <Text style={s.discountTagText}>{TAGS[d.type as number] ?? '折扣'}</Text>
                </View>
                {d.type === DiscountType.discount ? (
                  <Text style={s.discountText}>{`${card.discountValue ?? ''}折优惠 `}</Text>
                ) : null}
              </View>
              <Text style={s.red}>{d.type === DiscountType.fullHour ? text : `-¥${text}`}</Text>
            </View>
          );
        })}
        {!isMerge && model.showCoupon ? couponRow : null}
        {type === OrderType.serviceOrder ? null : (
          <RecordPayFooter
            s={s}
            amount={card.realPayAmount ?? ''}
            onFeedback={isMerge ? () => feedback(card, card.orderType, true) : undefined}
          />
        )}
      </View>
    );
  };

  // Each code has a catch-all: a channel other than 1 reads as cash, a mode other than 1 as
  // partial, and a status other than 1 or 2 as failed. A record lacking these fields therefore
  // shows those texts too. The amount is already yuan text, so it must not be converted again.
  const refundCard = (r: OrderRefundDetailVM, index: number) => (
    <View key={`refund-${index}`} style={s.card} testID="PaymentRecordDetail.refund">
      <View style={s.header}>
        <Text style={s.title}>退款信息</Text>
      </View>
      <RecordValueRow s={s} label="退款方式" value={r.refund_channel === 1 ? '原路返回' : '现金'} />
      <RecordValueRow s={s} label="退款时间" value={r.successTime} />
      <RecordValueRow s={s} label="退款金额" value={`¥${r.refund_amount}`} />
      <RecordValueRow s={s} label="退款订单编号" value={r.refund_record_id} />
      <RecordValueRow
        s={s}
        label={`退款状态（${r.refund_mode === 1 ? '全部退款' : '部分退款'}）`}
        value={r.refund_status === 1 ? '退款受理成功' : r.refund_status === 2 ? '退款成功' : '退款失败'}
      />
    </View>
  );

  // Empty when nothing was saved, unlike the total below, which falls back to 0.00.
  const saving = model.totalCouponPrice;
  const phone = summary.serviceTelephone;
  // This return must stay below the hooks, or their order would change once the load succeeds.
  // Retrying calls `open` again, which asks the refunds as well as the detail. A page that isn't
  // loadable skips this branch, since its load would never succeed, and the initial `isLoading`
  // summary then keeps the content hidden.
  if (model.loadable && !model.load.succeeded) {
    return (
      <View style={s.page}>
        <ZLoadView state={model.load} onRetry={model.open} />
      </View>
    );
  }
  // The payment card carries the feedback and extension buttons only when the order isn't merged,
  // because merged cards have feedback in their own footers. The feedback there uses the route's
  // order type and the first record. The dialog sits outside the scroll view, so its visibility
  // depends on `extending` alone and not on the scrolled content.
  return (
    <View style={s.page}>
      <ScrollView>
        {model.showBanner ? (
          <RecordCertifyBanner s={s} onPress={() => navigation.navigate('VehicleIdentification')} />
        ) : null}
        {summary.isLoading ? null : (
          <View style={s.content}>
            {model.records.map(recordCard)}
            {merged && model.showCoupon ? <View style={s.card}>{couponRow}</View> : null}
            <RecordPaymentCard
              s={s}
              testID="PaymentRecordDetail.payment"
              orderId={params.order_id === undefined ? '' : String(params.order_id)}
              payType={summary.payType}
              payTime={summary.payTime}
              phone={phone}
              contactOffStyle={s.contactDisabled}
              total={summary.price || '0.00'}
              saving={saving}
            >
              {merged ? null : (
                <View style={s.buttons}>
                  <Pressable
                    style={s.button}
                    accessibilityRole="button"
                    onPress={() => feedback(model.records[0], params.order_type, false)}
                  >
                    <Text style={s.buttonText}>反馈</Text>
                  </Pressable>
                  {model.canExtend ? (
                    <Pressable style={s.button} accessibilityRole="button" onPress={() => setExtending(true)}>
                      <Text style={s.buttonText}>延期</Text>
                    </Pressable>
                  ) : null}
                </View>
              )}
            </RecordPaymentCard>
            {model.refunds.map(refundCard)}
          </View>
        )}
      </ScrollView>
      <ZConfirmDialog visible={extending} title="温馨提醒" onConfirm={extend} onCancel={() => setExtending(false)}>
        <Text style={s.dialogText}>延期后此订单不进行退款，我们将继续为你保留车位。</Text>
      </ZConfirmDialog>
    </View>
  );
}

/**
 * `observer` is what redraws the page when the model's answers arrive; the plain component would
 * stay on the load view, since nothing else here reacts to the model.
 */
export default observer(PaymentRecordDetailPage);
