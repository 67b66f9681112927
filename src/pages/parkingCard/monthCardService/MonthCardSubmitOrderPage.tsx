/*
 * Shows the chosen month card for a last check and starts its payment. The route's parameters feed
 * both the summary and the order model, which is built once from them. The pay type picker and the
 * pay button call the model directly, so the page holds no order logic. The model's session is
 * tied to the page through usePaymentSession, together with the way back.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZPayType } from '@/components/ZPayType';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { usePaymentSession } from '@/utils/pay/usePaymentSession';
import { MonthCardSubmitOrderModel } from './MonthCardSubmitOrderModel';
import { MonthCardSubmitOrderPageStyle } from './MonthCardSubmitOrderPageStyle';
import { OutsideParkingInfo, type OutsideParkingInfoLot } from './OutsideParkingInfo';

type Props = RootStackScreenProps<'MonthCardSubmitOrder'>;

/**
 * A local view of the product passed in the route. The cast to it checks nothing at run time, so
 * each field is optional and is read with a fallback.
 */
interface ProductRecord {
  productId?: string;
  productName?: string;
  outsideAmount?: number;
  totalAmount?: string;
}

/**
 * Turns only null and undefined into an empty string; 0 stays '0' and false stays 'false'.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The last step of a closed lot's month card: the summary, the pay channel and "立即支付". */
function MonthCardSubmitOrderPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => MonthCardSubmitOrderPageStyle(colors), [colors]);
  const p = route.params;
  const product = (p?.selectCurMonthCardInfo ?? {}) as ProductRecord;
  // parkId is added to the header's type because the order needs it, though the header does not
  // show it.
  const lot = (p?.parking_detail ?? {}) as OutsideParkingInfoLot & { parkId?: string };
  // The initialiser runs on the first render only. Later changes of the route parameters would
  // alter the summary but not the order the model sends. A missing plate colour becomes 1; missing
  // texts become empty strings.
  const [model] = useState(
    () =>
      new MonthCardSubmitOrderModel(
        {
          car_id: str(p?.car_id),
          plate_color: Number(p?.plate_color ?? 1),
          startTime: str(p?.startTime),
          endTime: str(p?.endTime),
          productId: str(product.productId),
          parkId: str(lot.parkId),
        },
        navigation,
      ),
  );
  // Keeps the same function between renders while navigation is unchanged, so the session hook is
  // not handed a new callback each time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  usePaymentSession(model.session, goBack);

  // A missing price gives NaN, and the row then shows '¥' alone; 12.5 shows as '¥12.50'. The total
  // below is printed as it came, without rounding.
  const outside = Number(product.outsideAmount);
  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={s.scrollContent}>
        <OutsideParkingInfo result={lot} isShowCompanyName={false} />
        <View style={s.card}>
          <View style={s.row}>
            <Text style={s.label}>车牌号</Text>
            <View style={s.value}>
              <ZPlateColor color={p?.plate_color} />
              <Text style={s.valueText}>{str(p?.car_id)}</Text>
            </View>
          </View>
          <View style={s.row}>
            <Text style={s.label}>选择服务</Text>
            <View style={s.value}>
              <View style={s.tag}>
                <Text style={s.tagText}>{`${str(product.productName)} `}</Text>
              </View>
              <Text style={s.valueText}>{`¥${Number.isFinite(outside) ? outside.toFixed(2) : ''}`}</Text>
            </View>
          </View>
          <View style={s.row}>
            <Text style={s.label}>开始时间</Text>
            <Text style={[s.valueText, s.value]}>{str(p?.startTime)}</Text>
          </View>
          <View style={s.row}>
            <Text style={s.label}>结束时间</Text>
            <Text style={[s.valueText, s.value]}>{str(p?.endTime)}</Text>
          </View>
          <View style={s.row}>
            <Text style={s.label}>总金额</Text>
            <Text style={[s.valueText, s.value]}>{`¥${str(product.totalAmount)}`}</Text>
          </View>
          <View style={s.line} />
          <View style={s.payRow}>
            <Text style={s.valueText}>支付金额：</Text>
            <Text style={s.payAmount}>{`¥${str(product.totalAmount)}`}</Text>
          </View>
        </View>
        <View style={s.card}>
          <ZPayType onPayTypeSelect={model.setPayType} />
        </View>
      </ScrollView>
      <View style={s.bar}>
        <Pressable style={s.button} onPress={model.onBuyPress} role="button">
          <Text style={s.buttonText}>立即支付</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default observer(MonthCardSubmitOrderPage);
