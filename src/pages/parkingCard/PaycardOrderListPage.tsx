import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { defer, of, Subscription, timer } from 'rxjs';
import { mergeMap } from 'rxjs/operators';
import buyPayCardApi from '@/api/BuyPayCardApi';
import type { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import type { VehicleEntity } from '@/api/vehicle/VehicleEntity';
import { VehicleSearchParams } from '@/api/vehicle/VehicleSearchParams';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZNoRecord } from '@/components/ZNoRecord';
import { ZToast } from '@/components/ZToast';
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
  const [cards, setCards] = useState<PayCardOrderEntity[]>([]);
  const [loaded, setLoaded] = useState(false);
  const { car_id, plate_color, needAddCar, isFromPay } = route.params ?? {};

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

  useFocusEffect(
    useCallback(() => {
      const work = new Subscription();
      const cardQuery = (cars: VehicleEntity[]) => {
        const list = cars.map((c) => ({ car_id: c.car_id, plate_color: c.plate_color }));
        const wait = isFromPay === true ? timer(AFTER_PAY_WAIT_MS) : of(0);
        work.add(
          wait
            .pipe(mergeMap(() => defer(() => buyPayCardApi.requestParkingCardBX(list, accountStore.qx_access_token))))
            .subscribe({
              next: (answer) => {
                setCards(payCardRows(answer, cars));
                setLoaded(true);
              },
              // Any failure, not only a refusal: an empty list would tell a driver with a balance there is none.
              error: () => ZToast.show('加载失败'),
            }),
        );
      };
      const loadCards = () => {
        const params = new VehicleSearchParams();
        params.is_default = false;
        work.add(
          VehicleManagementApi.requestVehicleListData(params)
            .pipe(withLoadingVeil())
            .subscribe({
              next: (page) => {
                if (page.results.length > 0) {
                  cardQuery(page.results);
                } else {
                  setCards([]);
                  setLoaded(true);
                }
              },
              error: () => {
                ZToast.show('加载失败');
                setLoaded(true);
              },
            }),
        );
      };

      setCards([]);
      if (needAddCar === true && car_id) {
        work.add(
          autoAddBoughtCar(car_id, plate_color).subscribe((added) => {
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
            loadCards();
          }),
        );
      } else {
        loadCards();
      }
      return () => work.unsubscribe();
    }, [car_id, plate_color, needAddCar, isFromPay]),
  );

  return (
    <View style={[s.page, { backgroundColor: colors.background }]}>
      <ImageBackground source={bannerBg} style={s.banner} resizeMode="stretch">
        <Text style={s.bannerText} allowFontScaling={false}>
          充值即享优惠，充值越多，优惠越大，免去每次缴费的麻烦
        </Text>
      </ImageBackground>
      {loaded ? (
        <FlatList
          style={s.list}
          contentContainerStyle={s.rows}
          showsVerticalScrollIndicator={false}
          data={cards}
          keyExtractor={(item, i) => `${item.car_id}-${item.plate_color}-${i}`}
          renderItem={({ item }) => <PaycardOrderListItem navigation={navigation} data={item} />}
          ListEmptyComponent={<ZNoRecord type="card" message="暂无支付卡" />}
        />
      ) : (
        <View style={s.list} />
      )}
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
