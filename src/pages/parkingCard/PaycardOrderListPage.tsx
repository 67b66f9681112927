/*
 * Lists the pay cards of the driver's cars and lets the driver buy a new one. Each time the page
 * gains focus it first adds a just-bought car when the route asks for that, then fetches the
 * vehicles and, with their plates, the cards; payCardRows merges the two answers into the rows on
 * screen. The running fetch sits in a ref shared by the focus effect, its cleanup and the retry
 * button, so a newer load or leaving the page ends the older one. The add has to finish before the
 * fetch, or the new car could be missing from the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { of, type Subscription, timer } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';
import buyPayCardApi from '@/api/BuyPayCardApi';
import type { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { VehicleSearchParams } from '@/api/vehicle/VehicleSearchParams';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { useLoadState } from '@/components/useLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { accountStore } from '@/store/AccountStore';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import { autoAddBoughtCar } from './autoAddBoughtCar';
import { PaycardOrderListItem } from './components/PaycardOrderListItem';
import backIcon from './images/arrow-back.svg';
import bannerBg from './images/pay-banner-bg.svg';
import { payCardRows } from './payCardRows';

type Props = NativeStackScreenProps<RootStackParamList, 'PaycardOrderList'>;

/** After a paid recharge the server needs a moment before the new balance shows. */
export const AFTER_PAY_WAIT_MS = 2000;

/** The pay cards of every car of the driver; a car without one shows a zero balance, to be recharged. */
export default function PaycardOrderListPage({ navigation, route }: Props) {
  const colors = useColors();
  // Empty before an answer and also after a failure, so the array alone can't tell "no cards" from
  // "not known"; loadState carries that difference to ZLoadView.
  const [cards, setCards] = useState<PayCardOrderEntity[]>([]);
  const loadState = useLoadState();
  const { car_id, plate_color, needAddCar, isFromPay } = route.params ?? {};

  // After a payment, back resets the stack to MainStack alone, so the screens that led through the
  // purchase are no longer behind it. Opened any other way, the page goes back one step.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          style={s.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() =>
            isFromPay === true ? navigation.reset({ index: 0, routes: [{ name: 'MainStack' }] }) : navigation.goBack()
          }
        >
          <Image source={backIcon} style={s.backIcon} />
        </Pressable>
      ),
    });
  }, [navigation, isFromPay]);

  const load = useRef<Subscription | null>(null);
  /** The cars, then their cards: one load, failed if either fails. After a payment the cards wait a moment. */
  const loadCards = useCallback(
    (afterPay: boolean) => {
      // A retry can start while an older load is still waiting; without this the older answer
      // could overwrite the newer rows.
      load.current?.unsubscribe();
      setCards([]);
      const params = new VehicleSearchParams();
      params.is_default = false;
      // The veil is applied above the mergeMap and so sees the vehicle request only, while track()
      // stands last and sees the whole chain, the wait and the card request included.
      load.current = VehicleManagementApi.requestVehicleListData(params)
        .pipe(
          withLoadingVeil(),
          mergeMap(({ results: cars }) => {
            // Without cars there is nothing to ask about: the card request is skipped and an empty
            // list is emitted as a success.
            if (cars.length === 0) return of<PayCardOrderEntity[]>([]);
            const list = cars.map((c) => ({ car_id: c.car_id, plate_color: c.plate_color }));
            // The wait counts from the arrival of the cars, not from the opening of the page.
            // of(0) emits at once, so without a payment the card request follows directly.
            return (afterPay ? timer(AFTER_PAY_WAIT_MS) : of(0)).pipe(
              mergeMap(() => buyPayCardApi.requestParkingCardBX(list, accountStore.qx_access_token)),
              map((answer) => payCardRows(answer, cars)),
            );
          }),
          loadState.track(),
        )
        // Any failure, a refusal or not: an empty list would tell a driver with a balance there is none.
        .subscribe({ next: setCards, error: () => setCards([]) });
    },
    [loadState],
  );

  useFocusEffect(
    useCallback(() => {
      // Stays undefined when no car is to be added, which the cleanup allows for.
      let adding: Subscription | undefined;
      if (needAddCar === true && car_id) {
        adding = autoAddBoughtCar(car_id, plate_color).subscribe((added) => {
          if (added) {
            ZGlobalConfirm.show(
              `支付卡购买成功，${car_id}已自动添加至车辆管理`,
              () => ZGlobalConfirm.close(),
              false,
              '取消',
              undefined,
              '提示',
              '我知道了',
            );
          }
          // Runs for true and false alike: autoAddBoughtCar turns its failures into false, so a
          // failed add still leads to the list, just without the dialog.
          loadCards(isFromPay === true);
        });
      } else {
        loadCards(isFromPay === true);
      }
      // On blur or changed params both steps end. The ref is read at cleanup time, so a load
      // started later from the add's callback is ended too.
      return () => {
        adding?.unsubscribe();
        load.current?.unsubscribe();
      };
    }, [car_id, plate_color, needAddCar, isFromPay, loadCards]),
  );

  // Retry passes false, so a reload by hand skips the wait even after a payment. The row key ends
  // in the index, which keeps two cards of the same plate and colour apart.
  return (
    <View style={[s.page, { backgroundColor: colors.background }]}>
      <ImageBackground source={bannerBg} style={s.banner} resizeMode="stretch">
        <Text style={s.bannerText} allowFontScaling={false}>
          充值即享优惠，充值越多，优惠越大，免去每次缴费的麻烦
        </Text>
      </ImageBackground>
      <View style={s.list}>
        <ZLoadView
          state={loadState}
          empty={cards.length === 0}
          type="card"
          emptyMessage="暂无支付卡"
          onRetry={() => loadCards(false)}
        >
          <FlatList
            style={s.list}
            contentContainerStyle={s.rows}
            showsVerticalScrollIndicator={false}
            data={cards}
            keyExtractor={(item, i) => `${item.car_id}-${item.plate_color}-${i}`}
            renderItem={({ item }) => <PaycardOrderListItem navigation={navigation} data={item} />}
          />
        </ZLoadView>
      </View>
      <View style={[s.bar, { backgroundColor: colors.foreground }]}>
        <Pressable
          accessibilityRole="button"
          style={[s.button, { backgroundColor: PRIMARY_TEXT }]}
          onPress={() => navigation.navigate('PayCardRecharge')}
        >
          <Text style={s.buttonText}>购买路内停车支付卡</Text>
        </Pressable>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  back: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  backIcon: { width: 10, height: 18 },
  banner: { height: 30, justifyContent: 'center', paddingHorizontal: 15 },
  bannerText: { color: '#FFFFFF', fontSize: 12 },
  list: { flex: 1 },
  rows: { padding: 15 },
  bar: { height: 65, paddingHorizontal: 15, justifyContent: 'center' },
  button: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
