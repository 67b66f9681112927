import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { ServiceRecordVM } from '@/api/parkingCard/ServiceRecordVM';
import { Domains } from '@/config/Domains';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import { ZMonthlyCardDetailItem } from './components/ZMonthlyCardDetailItem';

type Props = NativeStackScreenProps<RootStackParamList, 'MonthlyCardDetail'>;

/** The route's record: the JSON text of a list row (the address check let only a record's text in). */
function passedRecord(text: string): ServiceRecordVM {
  try {
    return ServiceRecordVM.Create(JSON.parse(text));
  } catch {
    return new ServiceRecordVM();
  }
}

/** One on-road month card, shown from its list row at once and loaded afresh once. */
export default function MonthlyCardDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  const passed = useMemo(() => passedRecord(route.params.record), [route.params.record]);
  const [shown, setShown] = useState(() => new ServiceRecordVM());

  useEffect(() => {
    const sub = ParkingCardApi.requestParkingServiceProductDetail(
      Domains.XnParkingId,
      passed.serviceRecordId ?? '',
      passed.carId,
      passed.plateColor,
    )
      .pipe(withLoadingVeil())
      .subscribe({
        next: (record) => setShown(new ServiceRecordVM(record)),
        error: () => ZToast.show('加载失败'),
      });
    return () => sub.unsubscribe();
  }, [passed]);

  return (
    <View style={[s.page, { backgroundColor: colors.background }]}>
      <ScrollView style={s.scroll}>
        <ZMonthlyCardDetailItem result={shown} />
        <View style={[s.card, { backgroundColor: colors.foreground }]}>
          <Text style={[s.head, { color: colors.textColor, borderBottomColor: colors.divider }]}>
            路内停车包月卡说明
          </Text>
          <Text style={[s.instruction, { color: colors.grey0 }]}>{passed.instruction ?? ''}</Text>
        </View>
      </ScrollView>
      <View style={[s.bar, { backgroundColor: colors.foreground }]}>
        <Pressable
          accessibilityRole="button"
          style={[s.button, { backgroundColor: PRIMARY_TEXT }]}
          onPress={() => navigation.navigate('MonthlyCardPurchase')}
        >
          <Text style={s.buttonText}>购买包月卡</Text>
        </Pressable>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  card: { marginHorizontal: 15, marginBottom: 15, paddingHorizontal: 15, paddingBottom: 15, borderRadius: 10 },
  head: { fontSize: 15, fontWeight: 'bold', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  instruction: { fontSize: 12, lineHeight: 20, marginTop: 10 },
  bar: { height: 65, paddingHorizontal: 15, justifyContent: 'center' },
  button: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
