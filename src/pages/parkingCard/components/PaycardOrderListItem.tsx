/*
 * Draws one pay card as a row: plate, recharge button, company name, and a footer ending in either
 * the balance or a link to the offline card. `monthCardRow` decides which of the two shows and
 * words the balance, while `askToCertifyCar` raises the certification prompt. Recharge and the
 * consumption records open with the same `car` params, but the records first require
 * `certification_status`; without it the press ends in the prompt.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import { Domains } from '@/config/Domains';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import watermark from '../images/card-watermark.svg';
import { payCardBalance, payCardOfflineLink } from '../monthCardRow';
import { askToCertifyCar } from './askToCertifyCar';

interface Props {
  /** Only its `navigate` is used, so any screen's navigator will do. */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  data: PayCardOrderEntity;
}

/** The on-road pay card of one car: recharge, consumption records and the balance. */
export function PaycardOrderListItem({ navigation, data }: Props) {
  const colors = useColors();
  // The initialiser runs on mount only, so later changes to the flags in `data` don't switch the
  // footer, while the balance and the check in `openRecords` follow `data` on each render. A row
  // therefore needs a key of its own card.
  const [offline] = useState(() => payCardOfflineLink(data));
  // Route params get fallbacks: a missing plate goes out as an empty text and a missing colour as
  // 1. `ZPlateColor` below still receives the raw colour.
  const car = { car_id: data.car_id ?? '', plate_color: data.plate_color ?? 1 };

  // Passes `car_id` as it came, without the empty-text fallback of `car`, since `askToCertifyCar`
  // accepts undefined.
  const askCertification = (message: string) => askToCertifyCar(navigation, message, data.car_id);

  const openRecords = () => {
    // `has_authorization` doesn't count here: a card with that mark alone shows its balance, yet
    // its records still lead to the prompt.
    if (!data.certification_status) askCertification('认证后可查看该车辆消费记录');
    else navigation.navigate('ConsumeRecords', car);
  };

  // With `fee_amount` 12345 and either mark set, the footer reads ¥123.45; with neither mark the
  // link stands in its place and no amount shows.
  return (
    <View style={[s.card, { backgroundColor: colors.foreground }]} testID="PaycardOrderListItem">
      <Image source={watermark} style={s.watermark} />
      <View style={s.upper}>
        <Text style={[s.title, { color: colors.textColor }]}>路内停车支付卡</Text>
        <View style={s.plateRow}>
          <View style={s.plate}>
            <Text style={[s.carId, { color: colors.textColor }]}>{data.car_id ?? ''}</Text>
            <ZPlateColor color={data.plate_color} />
          </View>
          <Pressable
            accessibilityRole="button"
            style={[s.recharge, { backgroundColor: PRIMARY_TEXT }]}
            onPress={() => navigation.navigate('PayCardRecharge', car)}
          >
            <Text style={s.rechargeText}>充值</Text>
          </Pressable>
        </View>
        <Text style={[s.company, { color: colors.secondary }]}>{Domains.CompanyName}</Text>
      </View>
      <View style={[s.bottom, { borderTopColor: colors.divider }]}>
        <Pressable accessibilityRole="link" onPress={openRecords} style={s.linkArea}>
          <Text style={s.records}>消费记录 &gt;</Text>
        </Pressable>
        {offline ? (
          <Pressable
            accessibilityRole="link"
            style={s.linkArea}
            onPress={() => askCertification('如需查看线下支付卡，请先进行车辆认证')}
          >
            <Text style={[s.offline, { color: PRIMARY_TEXT }]}>查看线下支付卡</Text>
          </Pressable>
        ) : (
          <Text style={[s.balanceLabel, { color: colors.textColor }]}>
            可用余额：<Text style={s.balance}>{payCardBalance(data)}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The watermark is absolute, so it takes no room, and being rendered first it lies under the
 * texts. `linkArea` matches the footer's height of 45, which makes the press target far taller
 * than its 11-point text.
 */
const s = StyleSheet.create({
  card: {
    marginBottom: 10,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  watermark: { position: 'absolute', right: 100, top: 6, width: 72, height: 91 },
  upper: { padding: 15, paddingBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold' },
  plateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  plate: { flexDirection: 'row', alignItems: 'center' },
  carId: { fontSize: 16 },
  recharge: { width: 60, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  rechargeText: { color: '#FFFFFF', fontSize: 12 },
  company: { fontSize: 12, marginTop: 8 },
  bottom: {
    height: 45,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  linkArea: { height: 45, justifyContent: 'center' },
  records: { fontSize: 11, color: '#495AF7' },
  offline: { fontSize: 11 },
  balanceLabel: { fontSize: 12 },
  balance: { fontSize: 18, fontWeight: 'bold' },
});
