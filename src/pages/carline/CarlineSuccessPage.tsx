/*
 * Confirms a paid booking purely from the route's parameters; it sends no request of its own. The
 * two times become the days of the inspection window, and the order id goes into the address of
 * the order's web page. The button leads there and takes this page's place.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Domains } from '@/config/Domains';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import successPicture from '@/pages/home/img/icon-success.png';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { CarlineSuccessStyles } from './CarlineSuccessStyles';

type Props = RootStackScreenProps<'CarlineSuccess'>;

/**
 * The texts are also the React keys, so no two may be equal.
 */
const DOCUMENTS = ['1.行驶证原件', '2.交强险保单原件', '3.车主身份证'];
/**
 * Takes seconds, not milliseconds. An undefined time leaves its side of the window blank, while 0
 * is still formatted as a date.
 */
const day = (seconds: number | undefined) =>
  seconds === undefined ? '' : QelDateFormatter.TimeStampToString(seconds, 'yyyy/MM/dd');

/** The booking is paid: the days to bring the car, the documents, and on to the order's web page. */
export default function CarlineSuccessPage({ navigation, route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => CarlineSuccessStyles(colors), [colors]);
  // real_price is shown as passed, without formatting: '0.00' stays '0.00', and null or undefined
  // leaves "¥" alone.
  const { created_time, over_time, real_price, carline_order_id } = route.params;

  // replace, not push: going back from the order then skips this page.
  const done = () =>
    navigation.replace('WebView', {
      uri: `${Domains.MALL_MOBILE}/mall/#/carline-order-detail?order_id=${carline_order_id}`,
      initTitle: '订单详情',
      isBack: true,
    });

  return (
    <View style={shared.container}>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
        <View style={[s.card, shared.shadow]}>
          <Image source={successPicture} style={s.picture} />
          <Text style={s.title}>支付成功</Text>
          <View style={s.priceRow}>
            <Text style={s.yuan}>¥</Text>
            <Text style={s.price} testID="CarlineSuccess.price">
              {real_price ?? ''}
            </Text>
          </View>
          <View style={s.rule} />
          <Text style={s.sentence}>
            {'请于'}
            <Text style={s.window}>{`${day(created_time)}至${day(over_time)}`}</Text>
            {'完成车检并携带以下证件:'}
          </Text>
          {DOCUMENTS.map((line) => (
            <Text key={line} style={s.document}>
              {line}
            </Text>
          ))}
        </View>
        <Pressable style={s.button} onPress={done} accessibilityRole="button">
          <Text style={s.buttonText}>完成</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
