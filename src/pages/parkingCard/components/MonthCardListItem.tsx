/*
 * Shows one month card with its remaining days, plate, validity and time windows, and starts its
 * renewal. The texts and the renewal target come from monthCardRow; this component picks styles
 * and carries out the navigation. An on-road renewal opens the payment page directly, while a car
 * park's first needs a lookup of the parking, whose subscription is held in a ref so that a second
 * press or unmounting ends it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import type { MonthCardEntity } from '@/api/parkingCard/MonthCardEntity';
import { OutsideParkingVM } from '@/api/parkingCard/OutsideParkingVM';
import { ZPlateColor } from '@/components/ZPlateColor';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import watermark from '../images/card-watermark.svg';
import { monthCardRowTexts, renewalOf } from '../monthCardRow';
import { askToCertifyCar } from './askToCertifyCar';

interface Props {
  /** Only its `navigate` is used, so any screen's navigator will do. */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  data: MonthCardEntity;
}

/** A month card of the wallet, on-road or of a closed car park, with its renewal. */
export function MonthCardListItem({ navigation, data }: Props) {
  const colors = useColors();
  // Worked out once, when the row mounts.
  const [texts] = useState(() => monthCardRowTexts(data));
  // A ref rather than state: replacing the subscription needs no new render, and the cleanup below
  // can read the latest one.
  const lookup = useRef<Subscription | undefined>(undefined);
  // Without this, an answer arriving after the row is gone would still navigate or show a toast.
  useEffect(() => () => lookup.current?.unsubscribe(), []);

  const askCertification = () => {
    // The same condition disables the button, so only a card with the offline hint leads to the
    // certification prompt.
    if (!texts.offlineHint) return;
    askToCertifyCar(navigation, '如需查看线下月卡，请先进行车辆认证', data.car_id);
  };

  const renew = () => {
    const renewal = renewalOf(data);
    // A card may have no renewal target; the press then does nothing.
    if (!renewal) return;
    // renewalOf already supplies the full params for this kind, so no request is needed.
    if (renewal.kind === 'onRoad') {
      navigation.navigate('MonthlyCardPayment', renewal.params);
      return;
    }
    // Pressing again while a lookup is running drops the first, so two quick presses don't open
    // the detail page twice.
    lookup.current?.unsubscribe();
    lookup.current = ParkingCardApi.requestMonthCardParkingDetail(renewal.parkId).subscribe({
      next: (parking) => {
        const vm = new OutsideParkingVM(parking);
        // Two ids go along: parkingId from the lookup's answer and parkId from the card. With a
        // card for park-3 and an answer of p-3, the page gets parkingId p-3 and parkId park-3.
        navigation.navigate('MonthCardServiceDetail', {
          serviceProductId: data.remote_product_id,
          parkingId: vm.parkingId,
          parkId: renewal.parkId,
          carId: data.car_id,
          carIdColor: data.plate_color,
        });
      },
      error: () => ZToast.show('停车场已下架，无法续费！'),
    });
  };

  // The offline hint is tested first, so it wins even when deadline is 0. The comparison with 0 is
  // strict: a missing deadline takes the ordinary style, not the one for the last day.
  const daysStyle = texts.offlineHint
    ? s.daysOffline
    : data.deadline === 0
      ? s.daysToday
      : [s.daysLeft, { color: colors.black }];
  // The watermark comes first so that the texts are drawn over it. The lower part, validity
  // included, appears only when the card has time windows.
  return (
    <View style={[s.card, { backgroundColor: colors.foreground }]} testID="MonthCardListItem">
      <Image source={watermark} style={s.watermark} />
      <View style={s.upper}>
        <Text style={[s.product, { color: colors.textColor }]} numberOfLines={1}>
          {data.remote_product_name ?? ''}
        </Text>
        <Text style={[s.parking, { color: colors.secondary }]} numberOfLines={1}>
          {texts.parkingName}
        </Text>
        <View style={s.plate}>
          <Text style={[s.carId, { color: colors.textColor }]}>{data.car_id ?? ''}</Text>
          <ZPlateColor color={data.plate_color} />
        </View>
      </View>
      <View style={s.side}>
        <Pressable onPress={askCertification} disabled={!texts.offlineHint} accessibilityRole="button">
          <Text style={daysStyle}>{texts.daysText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[s.renew, { borderColor: PRIMARY_TEXT }]} onPress={renew}>
          <Text style={[s.renewText, { color: PRIMARY_TEXT }]}>续费</Text>
        </Pressable>
      </View>
      {texts.hasWindows ? (
        <View style={[s.lower, { borderTopColor: colors.divider }]}>
          <View style={s.lowerRow}>
            <Text style={[s.small, { color: colors.secondary }]}>使用时段：</Text>
            <Text style={[s.small, s.windows, { color: colors.secondary }]}>{texts.windowsText}</Text>
          </View>
          <View style={s.lowerRow}>
            <Text style={[s.small, { color: colors.secondary }]}>有 效 期：</Text>
            <Text style={[s.small, { color: colors.secondary }]}>{texts.validity}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The side column is positioned absolutely and takes no room of its own. The 110 of right padding
 * in upper keeps long product and parking names from running under it, so the two must be changed
 * together.
 */
const s = StyleSheet.create({
  card: {
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  watermark: { position: 'absolute', right: 100, top: 6, width: 72, height: 91 },
  upper: { padding: 15, paddingRight: 110 },
  product: { fontSize: 18, fontWeight: 'bold' },
  parking: { fontSize: 14, marginTop: 6 },
  plate: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  carId: { fontSize: 16 },
  side: { position: 'absolute', right: 15, top: 30, alignItems: 'flex-end' },
  daysOffline: { fontSize: 11, color: '#C74301' },
  daysToday: { fontSize: 16, color: '#DA230C' },
  daysLeft: { fontSize: 16, fontWeight: 'bold' },
  renew: {
    marginTop: 10,
    height: 28,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  renewText: { fontSize: 13 },
  lower: { paddingHorizontal: 15, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth },
  lowerRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  small: { fontSize: 12, lineHeight: 18 },
  windows: { flex: 1 },
});
