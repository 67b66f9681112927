/*
 * Shows one month card by asking the server for the record that the route names. The record passed
 * as text supplies the request's id, car and plate colour as well as the instruction text, while
 * the card itself draws what the request brings back. One load state follows that request and
 * decides whether the card, the wait or the failure is seen. Leaving the page or opening it with
 * another record drops the request in flight.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { ServiceRecordVM } from '@/api/parkingCard/ServiceRecordVM';
import { Domains } from '@/config/Domains';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import { ZMonthlyCardDetailItem } from './components/ZMonthlyCardDetailItem';

type Props = NativeStackScreenProps<RootStackParamList, 'MonthlyCardDetail'>;

/** The route's record: the JSON text of a list row (the address check let only a record's text in). */
function passedRecord(text: string): ServiceRecordVM {
  // Text that cannot be parsed gives an empty record rather than an exception during rendering.
  // The request then goes out with '' as the record id.
  try {
    return ServiceRecordVM.Create(JSON.parse(text));
  } catch {
    return new ServiceRecordVM();
  }
}

/** One on-road month card, shown from its list row at once and loaded afresh once. */
export default observer(function MonthlyCardDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  // Memoised on the text so that the record keeps its identity between renders. `load` depends on
  // it, and a new object each time would make the effect below cancel and repeat the request on
  // every render.
  const passed = useMemo(() => passedRecord(route.params.record), [route.params.record]);
  // Starts empty rather than from `passed`, and is replaced when the request answers.
  const [shown, setShown] = useState(() => new ServiceRecordVM());
  // Until the record came its card is the wait, or the failure with 重新加载; the instructions stay.
  const [state] = useState(() => new ZLoadState());
  // Kept in a ref because a retry and the cleanup both need the latest subscription, and changing
  // it should not cause a render.
  const request = useRef<Subscription | null>(null);

  const load = useCallback(() => {
    // A retry drops the request before it, so an older answer cannot overwrite the newer one.
    request.current?.unsubscribe();
    request.current = ParkingCardApi.requestParkingServiceProductDetail(
      Domains.XnParkingId,
      passed.serviceRecordId ?? '',
      passed.carId,
      passed.plateColor,
    )
      .pipe(withLoadingVeil(), state.track())
      .subscribe({
        next: (record) => setShown(new ServiceRecordVM(record)),
        // The failure is drawn from `state`. This empty handler is still needed, because RxJS
        // reports an error without a handler as unhandled.
        error: () => undefined,
      });
  }, [passed, state]);

  useEffect(() => {
    load();
    return () => request.current?.unsubscribe();
  }, [load]);

  // `state.failed` is read directly in this render, so the component has to stay wrapped in
  // `observer` to redraw when it changes.
  return (
    <View style={[s.page, { backgroundColor: colors.background }]}>
      <ScrollView style={s.scroll}>
        <ZLoadView state={state} onRetry={load} type="integral" marginTop={30}>
          <ZMonthlyCardDetailItem result={shown} />
        </ZLoadView>
        {state.failed ? <View style={s.gap} /> : null}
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
});

const s = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  gap: { height: 24 },
  card: { marginHorizontal: 15, marginBottom: 15, paddingHorizontal: 15, paddingBottom: 15, borderRadius: 10 },
  head: { fontSize: 15, fontWeight: 'bold', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  instruction: { fontSize: 12, lineHeight: 20, marginTop: 10 },
  bar: { height: 65, paddingHorizontal: 15, justifyContent: 'center' },
  button: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
