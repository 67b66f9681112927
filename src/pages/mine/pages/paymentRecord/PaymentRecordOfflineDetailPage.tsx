/*
 * Draws one collector-paid order from a model that loads it when the signed-in page is entered.
 * Until the set order has come, the page is just the wait or the failure with its retry. After
 * that it shows an optional certification banner, the set order's card or the arrearage cards, and
 * the payment. A named arrearage order has a wait of its own, so its failure leaves the payment
 * details readable. The model decides what is held back; the page chooses rows by order type and
 * turns presses into navigation.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { OrderType } from '@/api/paymentRecord/OrderType';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { useColors } from '@/theme/useColors';
import type { ArrearageOrderVm } from './ArrearageOrderVm';
import { type FeedbackParams, PaymentRecordOfflineDetailModel } from './PaymentRecordOfflineDetailModel';
import { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';
import { RecordCertifyBanner } from './RecordCertifyBanner';
import { RecordPaymentCard } from './RecordPaymentCard';
import { RecordPayFooter } from './RecordPayFooter';
import { RecordPlateHeader } from './RecordPlateHeader';
import { RecordTimingRows } from './RecordTimingRows';
import { RecordValueRow } from './RecordValueRow';

type Props = RootStackScreenProps<'PaymentRecordOfflineDetail'>;

/**
 * Types whose card shows the recharged sum in place of car park and timing rows.
 */
const RECHARGES: readonly string[] = [OrderType.insideCardOrder, OrderType.parkingCardOrder];

/** An order paid at a toll collector: the set order or its arrearage orders, and the payment. */
function PaymentRecordOfflineDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => PaymentRecordDetailPageStyle(colors), [colors]);
  // One model for the life of the page; the route's params are read when it is made, and later
  // renders don't replace it.
  const [model] = useState(() => new PaymentRecordOfflineDetailModel(route.params));

  // The returned `close` drops the running requests. It can be handed over bare, as `open` and
  // `loadSingle` are below, because the model binds its methods.
  useSignedInEntry(navigation, 'PaymentRecordOfflineDetail', route.params, () => {
    model.open();
    return model.close;
  });

  // This return must stay below the hooks, since React needs the same hooks called on every
  // render.
  if (!model.load.succeeded) {
    return (
      <View style={s.page}>
        <ZLoadView state={model.load} onRetry={model.open} />
      </View>
    );
  }

  const record = model.record;
  // In a merged order feedback is given per arrearage card, so the payment card's button goes.
  const merged = record?.orderType === OrderType.mergeArrearageOrder;
  // The model gives null while there is no record, and then the press does nothing.
  const feedback = (params: FeedbackParams | null) => {
    if (params) navigation.navigate('Feedback', params);
  };
  // An empty invoice id is passed as undefined, not as an empty string.
  const openInvoice = () => navigation.navigate('InvoiceView', { invoice_id: record?.invoice_id || undefined });

  // Picks the set order's rows by its type; types not named here fall to the timed parking layout
  // at the end.
  const setOrderCard = () => {
    if (!record) return null;
    const type = record.orderType;
    let rows: ReactNode;
    if (RECHARGES.includes(type)) {
      rows = (
        <>
          <RecordValueRow s={s} label="充值金额" value={`¥${record.feeAmount ?? ''}`} />
          <RecordPayFooter s={s} amount={record.amount} />
        </>
      );
    } else if (type === OrderType.serviceOrder) {
      // The amount stands in a row without a label, and there is no paid-amount footer for this
      // type.
      rows = (
        <>
          <RecordValueRow s={s} label="停车场" value={record.parkingName} />
          <RecordValueRow s={s} label="停车场类型" value={record.parkingType} />
          <RecordValueRow s={s} label="服务开始" value={record.startTime} />
          <RecordValueRow s={s} label="服务结束" value={record.endTime} />
          <RecordValueRow s={s} label="" value={`¥${record.amount}`} />
        </>
      );
    } else if (type === OrderType.prepayOrder) {
      // Settled and paid show the same `amount`, and the timing rows are left out.
      rows = (
        <>
          <RecordValueRow s={s} label="停车场" value={record.parkingName} />
          <RecordValueRow s={s} label="停车场类型" value={record.parkingType} />
          <RecordValueRow s={s} label="结算金额" value={`¥${record.amount}`} />
          <RecordPayFooter s={s} amount={record.amount} />
        </>
      );
    } else {
      // The parking layout: `amount` is given both to the timing rows and to the footer, so an
      // order of 4 shows 4.00 in each.
      rows = (
        <>
          <RecordValueRow s={s} label="停车场" value={record.parkingName} />
          <RecordValueRow s={s} label="停车场类型" value={record.parkingType} />
          <RecordTimingRows
            s={s}
            start={record.startTime}
            end={record.endTime}
            duration={record.duration}
            amount={record.amount}
          />
          <RecordPayFooter s={s} amount={record.amount} />
        </>
      );
    }
    // The city is named for inside-card orders alone, and the invoice link needs a truthy invoice
    // status.
    return (
      <View style={s.card} testID="PaymentRecordOfflineDetail.setOrder">
        <RecordPlateHeader
          s={s}
          plate={record.plateNumberValue}
          color={record.plateColor}
          city={type === OrderType.insideCardOrder ? '溪宁' : undefined}
          onInvoice={record.invoice_status ? openInvoice : undefined}
        />
        {rows}
      </View>
    );
  };

  // One arrearage order's card. The invoice belongs to the whole set, so just the last card links
  // to it: of three cards, the one at index 2. Keys go by position, which holds while the model
  // replaces the list whole and doesn't reorder it.
  const arrearageCard = (card: ArrearageOrderVm, index: number) => (
    <View key={`arrearage-${index}`} style={s.card} testID="PaymentRecordOfflineDetail.arrearage">
      <RecordPlateHeader
        s={s}
        plate={card.plateNumberValue}
        color={card.plateColor}
        onInvoice={index === model.cards.length - 1 && record?.invoice_status ? openInvoice : undefined}
      />
      <RecordValueRow s={s} label="停车场" value={card.parkingName} />
      <RecordValueRow s={s} label="停车场类型" value={card.parkingType} />
      <RecordTimingRows s={s} start={card.startTime} end={card.endTime} duration={card.duration} amount={card.amount} />
      {merged ? (
        <RecordPayFooter s={s} amount={card.amount} onFeedback={() => feedback(model.feedbackOfCard(card))} />
      ) : null}
    </View>
  );

  // May be undefined; the payment card is given it as it is.
  const phone = record?.serviceTelephone;
  // While the named order is missing, its wait or failure takes the place of the arrearage cards,
  // and `total` is null so that the payment card shows no sum. Its retry asks for that order
  // alone, not for the set again.
  return (
    <View style={s.page}>
      <ScrollView>
        {model.showBanner ? (
          <RecordCertifyBanner s={s} onPress={() => navigation.navigate('VehicleIdentification')} />
        ) : null}
        {record ? (
          <View style={s.content}>
            {model.showSetOrderCard ? setOrderCard() : null}
            {model.singleMissing ? (
              <View style={s.card} testID="PaymentRecordOfflineDetail.single">
                <ZLoadView state={model.singleState} onRetry={model.loadSingle} type="none" marginTop={16} />
              </View>
            ) : (
              model.cards.map(arrearageCard)
            )}
            <RecordPaymentCard
              s={s}
              testID="PaymentRecordOfflineDetail.payment"
              tag={record.order_source === 'offline' ? '线下' : undefined}
              orderId={record.orderId}
              payType={record.payTypeValue}
              payTime={record.payTimeValue}
              phone={phone}
              contactOffStyle={s.contactOff}
              total={model.total}
            >
              {merged ? null : (
                <View style={s.buttons}>
                  <Pressable
                    style={s.button}
                    accessibilityRole="button"
                    onPress={() => feedback(model.feedbackOfOrder())}
                  >
                    <Text style={s.buttonText}>反馈</Text>
                  </Pressable>
                </View>
              )}
            </RecordPaymentCard>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The observer redraws the page when the model values it read change; without it the first wait
 * would stay on screen.
 */
export default observer(PaymentRecordOfflineDetailPage);
