/*
 * Shows the chosen option and its car, lets the driver pick a payment channel and starts the
 * payment. The route parameters feed both the displayed rows and the model's input, while the
 * chosen channel lives in the model. The payment session is tied to the page through
 * usePaymentSession, which also receives the way back.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZPayType } from '@/components/ZPayType';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { usePaymentSession } from '@/utils/pay/usePaymentSession';
import { fenText } from './ConsumeRecordVm';
import { PayCardSubmitOrderModel } from './PayCardSubmitOrderModel';
import { usePayCardStyles } from './usePayCardStyles';

type Props = RootStackScreenProps<'PayCardSubmitOrder'>;

/** Pays the pay-card option chosen for a car. */
export default function PayCardSubmitOrderPage({ navigation, route }: Props) {
  const s = usePayCardStyles();
  const p = route.params;
  // Route values are turned into the exact types the model's input declares, and a missing gift
  // amount becomes 0. The model is built once, so its order input stays the same across renders.
  const [model] = useState(
    () =>
      new PayCardSubmitOrderModel(
        {
          car_id: String(p.car_id),
          plate_color: Number(p.plate_color),
          id: String(p.id),
          amount: Number(p.amount),
          gift_amount: Number(p.gift_amount ?? 0),
        },
        navigation,
      ),
  );
  // useCallback keeps the same function between renders while navigation is unchanged, so the
  // session hook is not given a new one each time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  usePaymentSession(model.session, goBack);

  const row = (label: string, value: string) => (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );

  // The amount due is the option's price alone: with amount 10000 and gift_amount 500 the total is
  // drawn from 10000, and the gift appears only in its own row. The footer sits outside the scroll
  // view, so the pay button stays in place while the content scrolls.
  return (
    <View style={s.page}>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
        <View style={s.card}>
          {row('选购金额', `¥${fenText(p.amount)}`)}
          {row('赠送金额', `¥${fenText(p.gift_amount)}`)}
          <View style={s.row}>
            <Text style={s.label}>车牌号</Text>
            <View style={s.plateValue}>
              <ZPlateColor color={Number(p.plate_color)} />
              <Text style={s.plateText}>{String(p.car_id)}</Text>
            </View>
          </View>
          <View style={s.divider} />
          <View style={s.due}>
            <Text style={s.dueLabel}>应付金额：</Text>
            <Text style={s.dueAmount}>{`¥${fenText(p.amount)}`}</Text>
          </View>
        </View>
        <View style={s.card}>
          <ZPayType onPayTypeSelect={(t) => model.onPayTypeSelect(t)} />
        </View>
      </ScrollView>
      <View style={s.footer}>
        <Pressable style={s.footerButton} onPress={() => model.onBuyPress()} role="button">
          <Text style={s.buttonText}>立即支付</Text>
        </Pressable>
      </View>
    </View>
  );
}
