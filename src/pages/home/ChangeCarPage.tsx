import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { VehicleSearchParams } from '@/api/vehicle/VehicleSearchParams';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { useLoadState } from '@/components/useLoadState';
import { ZAssetImage } from '@/components/ZAssetImage';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZNoRecord } from '@/components/ZNoRecord';
import { ZPlateColor } from '@/components/ZPlateColor';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { plateBarGradient, plateDisplayParts } from '@/pages/mine/pages/vehicleManagement/carCardRules';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import { ChangeCarPageStyle } from './ChangeCarPageStyle';
import { ChangeCarSource } from './ChangeCarSource';
import changeCarIcon from './fastPayment/images/icon-change-car.png';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeCar'>;
type Car = { car_id: string; plate_color?: number };

/** How long a pick holds the page before it goes back: longer than a double tap. */
const PICK_HOLD_MS = 350;
const CHANGE_CAR = { source: changeCarIcon, width: 18, height: 18 };
/** A busy server's own toast; other failures are said by the failure view alone. */
const isBusy = (e: unknown) => (e as { response?: { status?: number } } | null)?.response?.status === 503;

/** The running car-list request of this screen kind: a new one, or leaving the page, drops it. */
let pending: Subscription | null = null;

/**
 * The user's cars as cards, to choose the one the home quick-pay card follows (the pick is stored and
 * the page goes back) or, among cars that owe something, the one to pay for.
 */
export default function ChangeCarPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => ChangeCarPageStyle(colors), [colors]);
  const sourceFrom = route.params?.sourceFrom;
  const carList = route.params?.carList;
  const [loading, setLoading] = useState(false);
  const [footer, setFooter] = useState(ZListFooterState.none);
  const [cars, setCars] = useState<Car[]>([]);
  // A failed list is said so with a retry: "暂无车辆" would tell a driver with cars they have none.
  const loadState = useLoadState();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const choosingCardCar = sourceFrom === ChangeCarSource.HOME_CHANGE_CAR;

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: choosingCardCar ? '更换车辆' : '选择缴费车辆' });
      if (carList && carList.length > 0) {
        setCars(carList);
        setLoading(false);
        setFooter(ZListFooterState.nomore);
        return undefined;
      }
      setLoading(true);
      setFailed(false);
      loadState.begin();
      pending?.unsubscribe();
      const mine = (pending = VehicleManagementApi.requestVehicleListData(
        VehicleSearchParams.Create({ is_default: true }),
      )
        .pipe(withLoadingVeil('加载中'))
        .subscribe({
          next: (answer) => {
            const found = answer.results ?? [];
            setCars(found.map((c) => ({ car_id: c.car_id, plate_color: c.plate_color })));
            setLoading(false);
            setFooter(found.length > 0 ? ZListFooterState.nomore : ZListFooterState.none);
            loadState.succeed();
          },
          error: (e: unknown) => {
            setCars([]);
            loadState.fail(e);
            setFailed(true);
            setLoading(false);
            setFooter(ZListFooterState.none);
            if (isBusy(e)) ZToast.show('数据获取错误，请稍候再试');
          },
        }));
      return () => {
        mine.unsubscribe();
        if (pending === mine) pending = null;
      };
      // `attempt` changes to ask again after a failure.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, choosingCardCar, carList, loadState, attempt]),
  );

  // After a pick the page stays a moment: the second tap of a double tap lands here, not on the home
  // tab's grid beneath, and picks nothing more.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  const onCar = (car: Car) => {
    if (leaving.current) return;
    if (sourceFrom === ChangeCarSource.HOME_CHANGE_CAR) {
      // Queued before the home card's next read of the key, which it makes on regaining focus.
      void storageUtils.set(
        StorageKeychain.SelectCarInfo,
        JSON.stringify({ car_id: car.car_id, plate_color: car.plate_color, select_mode: 1 }),
      );
      leaving.current = setTimeout(() => navigation.goBack(), PICK_HOLD_MS);
    } else if (sourceFrom === ChangeCarSource.HOME_PAY_CAR) {
      navigation.navigate('ParkingRecordsDiscount', { car_id: car.car_id, plate_color: car.plate_color ?? 1 });
    }
  };

  const renderCar = ({ item }: { item: Car }) => {
    const plate = plateDisplayParts(item.car_id);
    const [top, bottom] = plateBarGradient(item.plate_color);
    return (
      <Pressable
        style={s.card}
        onPress={() => onCar(item)}
        accessibilityRole="button"
        testID={`ChangeCar.${item.car_id}`}
      >
        <View style={s.titleRow}>
          <View style={[s.bar, { backgroundImage: `linear-gradient(to bottom, ${top}, ${bottom})` } as object]} />
          {plate ? (
            <>
              <Text style={s.plateHead}>{plate.head}</Text>
              <Text style={s.plateTail}>{plate.tail}</Text>
            </>
          ) : null}
        </View>
        <View style={s.rule} />
        <View style={s.under}>
          <ZPlateColor color={item.plate_color} />
        </View>
      </Pressable>
    );
  };

  return (
    <View style={s.page}>
      {loading ? (
        <View style={s.list} />
      ) : (
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={cars}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderCar}
          ListEmptyComponent={
            failed ? (
              <ZLoadView state={loadState} type="vehicleManagement" onRetry={() => setAttempt((n) => n + 1)} />
            ) : (
              <ZNoRecord type="vehicleManagement" message="暂无车辆" />
            )
          }
          ListFooterComponent={<ZListFooter state={footer} />}
        />
      )}
      <View style={s.shade} />
      <View style={s.bottomBar}>
        {choosingCardCar ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AddCarId')} style={s.addButton}>
            <Text style={s.addTitle}>添加</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('SelfHelpPaymentSearch')}
            style={s.otherCar}
          >
            <ZAssetImage asset={CHANGE_CAR} />
            <Text style={s.otherCarText}>换一辆车缴费</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
