/*
 * Shows the order summary, lets the driver choose a payment channel and starts the payment. The
 * car, day and product come from the route parameters; the screen only displays them and passes
 * the needed parts to MonthlyCardSubmitOrderModel. The model's payment session is tied to the
 * screen through usePaymentSession, while the two controls call the model directly.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ServiceProductVM } from '@/api/parkingCard/ServiceProductVM';
import { ZPayType } from '@/components/ZPayType';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { usePaymentSession } from '@/utils/pay/usePaymentSession';
import { MonthlyCardSubmitOrderModel } from './MonthlyCardSubmitOrderModel';
import { MonthlyCardSubmitOrderPageStyle } from './MonthlyCardSubmitOrderPageStyle';
import { MONTH_CARD_NOTICE } from './monthlyCardPaymentRules';

type Props = RootStackScreenProps<'MonthlyCardSubmitOrder'>;

/** The on-road month card's order: the channel, then WeChat or Alipay. */
export default function MonthlyCardSubmitOrderPage({ navigation, route }: Props) {
  const c = useColors();
  const s = useMemo(() => MonthlyCardSubmitOrderPageStyle(c), [c]);
  const p = route.params;
  // The product may be absent and any of its fields undefined, hence Partial and the ?? fallbacks
  // below: the page still renders, with empty text in place of the missing values.
  const product = (p.card_product_info ?? {}) as Partial<ServiceProductVM>;
  // Created once, so a redraw does not lose the order or its payment session. String() and
  // Number() bring the route parameters to the types the model expects.
  const [model] = useState(
    () =>
      new MonthlyCardSubmitOrderModel(
        {
          car_id: String(p.car_id),
          plate_color: Number(p.plate_color),
          effect_date: String(p.effect_date),
          card_product_id: String(p.card_product_id),
          instruction: String(product.instruction ?? ''),
        },
        navigation,
      ),
  );
  // Memoised so that the hook below receives the same function on every render while navigation is
  // unchanged.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  usePaymentSession(model.session, goBack);

  // The start day is shown from midnight, for example "2027-03-10 00:00:00". The amount is display
  // only: it comes from the route's product and is not passed to the model. The handlers are arrow
  // functions so that the methods are called on the model and keep their this.
  return (
    <View style={s.page}>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
        <View style={s.card}>
          <Text style={s.title}>{String(product.productName ?? '')}</Text>
          <Text style={s.scope} numberOfLines={3} ellipsizeMode="tail">
            {`使用范围：${product.description ?? ''}`}
          </Text>
          <Text style={s.notice}>{MONTH_CARD_NOTICE}</Text>
        </View>
        <View style={s.card}>
          <View style={s.row}>
            <Text style={s.label}>车牌号</Text>
            <View style={s.plateValue}>
              <ZPlateColor color={Number(p.plate_color)} />
              <Text style={s.plateText}>{String(p.car_id)}</Text>
            </View>
          </View>
          <View style={s.row}>
            <Text style={s.label}>生效时间</Text>
            <Text style={s.value}>{`${p.effect_date} 00:00:00`}</Text>
          </View>
          <View style={s.divider} />
          <View style={s.due}>
            <Text style={s.dueLabel}>应付金额：</Text>
            <Text style={s.dueAmount}>{`¥${product.totalAmount ?? ''}`}</Text>
          </View>
        </View>
        <View style={s.card}>
          <ZPayType onPayTypeSelect={(t) => model.onPayTypeSelect(t)} />
        </View>
      </ScrollView>
      <View style={s.footer}>
        <Pressable style={s.button} onPress={() => model.onBuyPress()} role="button">
          <Text style={s.buttonText}>立即支付</Text>
        </Pressable>
      </View>
    </View>
  );
}
