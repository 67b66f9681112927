/*
 * Renders a month card as one large press area with up to two links laid over it. The caller
 * handles the card's press, while the links act here: one opens the product description in a
 * dialog, the other asks for certification. `is_show_deadline` decides the second line: the days
 * left inside the press area, or the offline link above it. The description link's measured width
 * comes back as a spacer beside the name, so the text and the link don't collide.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ServiceRecordVM } from '@/api/parkingCard/ServiceRecordVM';
import { Domains } from '@/config/Domains';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import arrowRight from '../images/arrow-right.svg';
import watermark from '../images/card-watermark.svg';
import { askToCertifyCar } from './askToCertifyCar';

/** Height of each of the card's two lines. */
const ROW = 44;

interface Props {
  result: ServiceRecordVM;
  /** Only its `navigate` is used, so any screen's navigator will do. */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * Fires for the card's own area; the two links have handlers of their own and don't trigger it.
   */
  onPress: () => void;
}

/** One on-road month card of the list: product, plate, days left (or the offline card's link). */
export function ZMonthlyCardItem({ result, navigation, onPress }: Props) {
  const colors = useColors();
  // `show` takes its arguments by position, so the undefined cancel action has to stay in place
  // for the title to land in the sixth slot. Confirming merely closes the dialog.
  const showDescription = () =>
    ZGlobalConfirm.show(result.description, () => ZGlobalConfirm.close(), false, '取消', undefined, '产品描述');
  const askCertification = () => askToCertifyCar(navigation, '如需查看线下月卡，请先进行车辆认证', result.carId);
  // Anything not above zero counts as the last day when the deadline is shown: 12 reads 剩12天, 0
  // reads 今日到期.
  const days = Number(result.deadLine);
  // Starts at 0, so the name has the full row until `onLayout` reports the link's width and a
  // second render narrows it. The width includes the link's left padding of 10, which becomes the
  // gap after the name. The spacer lies exactly under the link because the body's padding and the
  // link's `right` are both 15; change them together.
  const [linkWidth, setLinkWidth] = useState(0);
  // The card's press and its two links are siblings (a button inside a button is read wrongly): the
  // links lie over the card where the card keeps room of their measured width.
  return (
    <View style={[s.card, { backgroundColor: colors.foreground }]}>
      <Pressable style={s.body} onPress={onPress} accessibilityRole="button">
        <Image source={watermark} style={s.watermark} />
        <View style={s.row}>
          <Text style={[s.name, { color: colors.textColor }]} numberOfLines={1}>
            {result.productName ?? ''}
          </Text>
          {result.description ? <View style={{ width: linkWidth }} /> : null}
        </View>
        <View style={s.row}>
          <View style={s.plate}>
            <Text style={[s.carId, { color: colors.textColor }]}>{result.carId ?? ''}</Text>
            <ZPlateColor color={result.plateColor} />
          </View>
          {result.is_show_deadline ? (
            days > 0 ? (
              <Text style={[s.days, { color: colors.textColor }]}>{`剩${days}天`}</Text>
            ) : (
              <Text style={[s.days, s.today]}>今日到期</Text>
            )
          ) : null}
        </View>
        <View style={[s.footer, { borderTopColor: colors.divider }]}>
          <Text style={[s.company, { color: colors.grey0 }]}>{Domains.CompanyName}</Text>
        </View>
      </Pressable>
      {result.description ? (
        <Pressable
          style={[s.link, s.over]}
          onPress={showDescription}
          accessibilityRole="button"
          onLayout={(e) => setLinkWidth(e.nativeEvent.layout.width)}
        >
          <Text style={[s.linkText, { color: colors.secondary }]}>产品描述</Text>
          <Image source={arrowRight} style={s.arrow} />
        </Pressable>
      ) : null}
      {result.is_show_deadline ? null : (
        <Pressable style={[s.over, s.secondRow]} onPress={askCertification} accessibilityRole="button">
          <Text style={[s.offline, { color: PRIMARY_TEXT }]}>查看线下月卡</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `ROW` ties the overlaid links to the lines beneath: `over` covers the first line, and
 * `secondRow` moves a link down by 44 to the second. The fit holds while the first line stays at
 * that height. `secondRow` must come after `over` in a style array, or its `top` would lose to 0.
 */
const s = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { paddingHorizontal: 15 },
  over: { position: 'absolute', top: 0, right: 15, minHeight: ROW, justifyContent: 'center' },
  secondRow: { top: ROW },
  watermark: { position: 'absolute', right: 110, top: 12, width: 72, height: 91 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: ROW },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, minHeight: 44 },
  linkText: { fontSize: 12, marginRight: 4 },
  arrow: { width: 6, height: 10 },
  plate: { flexDirection: 'row', alignItems: 'center' },
  carId: { fontSize: 16 },
  days: { fontSize: 15, fontWeight: 'bold' },
  today: { color: '#DA230C' },
  offline: { fontSize: 13, paddingVertical: 12 },
  footer: { height: 40, justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  company: { fontSize: 12 },
});
