/*
 * Shows the cars held by carIDProvider as cards and reloads them when the screen gains focus or
 * the provider reports a change. A delete goes from onDeleteCarId, which looks up the plate's
 * cards and asks the user, to deleteCar; the provider's change notice then brings the list up to
 * date through load. The two kinds of request live differently: a load ends when focus is lost,
 * while delete requests last until the page is unmounted. The manage mode is a single flag passed
 * to each card.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Subscription } from 'rxjs';
import BuyPayCardApi from '@/api/BuyPayCardApi';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { useLoadState } from '@/components/useLoadState';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { accountStore } from '@/store/AccountStore';
import type { CarIDItem } from '@/store/CarIDItem';
import { carIDProvider } from '@/store/carIDProvider';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import IdentificationHelper, { CarIdentificationType, IdentificationSource } from '@/utils/IdentificationHelper';
import { ZCarIdPlateColor } from './components/ZCarIdPlateColor';
import iconComplete from './images/icon-complete.png';
import iconManage from './images/icon-manage.png';
import { identificationNavigator } from './identificationNavigator';
import { VehicleManagementPageStyle } from './VehicleManagementPageStyle';
import {
  canOpenParkingRecords,
  deleteFailureMessage,
  deleteQuestion,
  footerAfterCarLoad,
} from './vehicleManagementRules';

type Props = NativeStackScreenProps<RootStackParamList, 'VehicleManagement'>;

const closeConfirm = () => ZGlobalConfirm.close();
/**
 * The cast only satisfies the type checker: a car without a colour still passes undefined on.
 */
const plateColor = (car: CarIDItem) => car.plate_color as number;

/** The user's cars as cards, with their actions, a manage mode that deletes cars, and the way to add one. */
export default function VehicleManagementPage({ navigation }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => VehicleManagementPageStyle(colors), [colors]);
  const insets = useSafeAreaInsets();
  // Starts true so that the first render shows a blank area, not the message that there are no
  // cars.
  const [loading, setLoading] = useState(true);
  const loadState = useLoadState();
  const [footer, setFooter] = useState(ZListFooterState.none);
  const [isEdit, setIsEdit] = useState(false);
  const [cars, setCars] = useState<CarIDItem[]>([]);
  // The latest list for callbacks that finish later, such as a delete that needs the number of
  // cars at that moment.
  const carsRef = useRef<CarIDItem[]>([]);
  const loadSub = useRef<Subscription | null>(null);
  // Gathers the card lookups and deletes, so one unsubscribe at unmount ends those still running.
  const deleteSubs = useRef(new Subscription());
  // A ref survives losing focus, so the cache is cleared once for each opening of the page and
  // later returns may use it.
  const cleared = useRef(false);
  // Makes the navigation callback that the identification helper receives, tied to this car's
  // plate colour.
  const certify = (car: CarIDItem) => identificationNavigator(navigation, plateColor(car));

  // Replaces the list with a fresh answer. It runs on focus, on a change notice and on retry, and
  // these can overlap.
  const load = useCallback(() => {
    setLoading(true);
    // The earlier load is dropped, so its older answer cannot overwrite the newer one.
    loadSub.current?.unsubscribe();
    const sub = carIDProvider
      .getMergeCarAndGroupList()
      .pipe(withLoadingVeil(), loadState.track())
      .subscribe({
        next: (items) => {
          // The merged list holds entries of other kinds beside the cars; this filter keeps the
          // cars and narrows their type.
          const list = items.filter((i): i is CarIDItem => i.itemType === 'car');
          carsRef.current = list;
          setCars(list);
          setLoading(false);
          setFooter(footerAfterCarLoad(list.length));
        },
        error: () => {
          // The cars shown before are not the answer: the failure says so instead.
          carsRef.current = [];
          // Emptying the list is what makes the list's empty component, and with it the failure
          // and its retry, visible.
          setCars([]);
          setLoading(false);
          setFooter(ZListFooterState.none);
        },
      });
    // An answer given at once has already ended the load.
    loadSub.current = sub.closed ? null : sub;
  }, [loadState]);

  useFocusEffect(
    useCallback(() => {
      // The first load after opening reads the server, not what the cache held before.
      if (!cleared.current) {
        cleared.current = true;
        carIDProvider.clearData();
      }
      // The focus callback depends on load, so a new load function would make it clean up and run
      // again.
      load();
      // A change that lands while the list shows (an add whose page was left mid-request) is shown too.
      const changes = carIDProvider.changes.subscribe(load);
      // Deletes are left running here on purpose of their separate subscription: moving to another
      // screen does not lose their result.
      return () => {
        changes.unsubscribe();
        loadSub.current?.unsubscribe();
        loadSub.current = null;
      };
    }, [load]),
  );

  // The cleanup runs at unmount only, because the dependency list is empty.
  useEffect(() => {
    const subs = deleteSubs.current;
    return () => subs.unsubscribe();
  }, []);

  // Passes no handlers, since a result leaves the user nothing to decide.
  const showResult = (message: string) =>
    ZGlobalConfirm.show(message, undefined, false, undefined, undefined, '提示', '确定');

  const deleteCar = (car: CarIDItem) => {
    deleteSubs.current.add(
      carIDProvider
        .deleteCarID(car.user_car_id)
        .pipe(withLoadingVeil())
        .subscribe({
          // The list reloads on the cache's change notice.
          next: () => {
            // Leaves manage mode when there is no other car to manage: with 1 car held the test
            // passes, with 2 the mode stays on for the next delete.
            if (carsRef.current.length < 2) setIsEdit(false);
            showResult('删除车牌成功!');
          },
          error: (e: unknown) => showResult(deleteFailureMessage(e)),
        }),
    );
  };

  // Looks up the plate's cards before asking, because the question's wording depends on them and
  // on the certification. Nothing is deleted until the user confirms, and if the lookup fails the
  // question is not shown at all.
  const onDeleteCarId = (car: CarIDItem) => {
    deleteSubs.current.add(
      BuyPayCardApi.requestParkingCardBX(
        [{ car_id: car.car_id ?? '', plate_color: car.plate_color }],
        accountStore.qx_access_token,
      ).subscribe({
        next: (cards) =>
          ZGlobalConfirm.show(
            deleteQuestion(car.certification_type, cards),
            () => {
              // Closed before the delete starts, so this call cannot close the result dialog that
              // deleteCar opens later.
              ZGlobalConfirm.close();
              deleteCar(car);
            },
            true,
            '暂不删除',
            closeConfirm,
            '温馨提示',
            '删除',
          ),
        error: () => ZToast.show('加载失败'),
      }),
    );
  };

  // Opens the records if the certification type permits it. Otherwise it offers certification,
  // naming parking records as the source.
  const onParkingRecord = (car: CarIDItem) => {
    if (canOpenParkingRecords(car.certification_type)) {
      navigation.navigate('CarParkingRecordList', { car_id: car.car_id, plate_color: plateColor(car) });
      return;
    }
    ZGlobalConfirm.show(
      '认证开启查看停车记录权限',
      () => {
        ZGlobalConfirm.close();
        IdentificationHelper.onConfirmIdentification(
          certify(car),
          CarIdentificationType.noCar,
          car.car_id,
          undefined,
          IdentificationSource.parkingRecord,
        );
      },
      true,
      '再想想',
      closeConfirm,
      '温馨提示',
      '去认证',
    );
  };

  // The two certification actions differ in the type they pass: onCertification gives the car's
  // own, onCarCertification always gives noCar.
  const renderCar = ({ item }: { item: CarIDItem }) => (
    <ZCarIdPlateColor
      carId={item.car_id}
      color={plateColor(item)}
      certificationType={item.certification_type}
      isAction
      isEdit={isEdit}
      onDetail={() =>
        navigation.navigate('CarIdDetail', {
          car_id: item.car_id ?? '',
          plate_color: plateColor(item),
          certification_type: item.certification_type as number,
          user_car_id: item.user_car_id as string,
          check_remind: item.check_remind,
        })
      }
      onCertification={() =>
        IdentificationHelper.onConfirmIdentification(certify(item), item.certification_type, item.car_id)
      }
      onCarCertification={() =>
        IdentificationHelper.onConfirmIdentification(certify(item), CarIdentificationType.noCar, item.car_id)
      }
      onArrearage={() =>
        navigation.navigate('SelfHelpPaymentSearch', {
          car_id: item.car_id,
          plate_color: plateColor(item),
          isReplace: true,
        })
      }
      onParkingRecord={() => onParkingRecord(item)}
      onDeleteCarId={() => onDeleteCarId(item)}
    />
  );

  // The blank view shown while loading takes the same list style, so the bottom bar keeps its
  // place. The bar is padded by the device's bottom inset to keep the button above it.
  return (
    <View style={s.page}>
      <View style={s.top}>
        <Text style={s.title}>我的爱车</Text>
        <Pressable accessibilityRole="button" onPress={() => setIsEdit((e) => !e)} style={[s.modeTab, shared.shadow]}>
          <ZAssetImage asset={{ source: isEdit ? iconComplete : iconManage, width: 15, height: 15 }} />
          <Text style={s.modeText}>{isEdit ? '完成' : '管理'}</Text>
        </Pressable>
      </View>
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
            <ZLoadView state={loadState} empty type="vehicleManagement" emptyMessage="暂无车辆" onRetry={load} />
          }
          ListFooterComponent={<ZListFooter state={footer} />}
        />
      )}
      <View style={s.shade} />
      <View style={[s.bottomBar, { paddingBottom: insets.bottom }]}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AddCarId')} style={s.addButton}>
          <Text style={s.addTitle}>添加车辆</Text>
        </Pressable>
      </View>
    </View>
  );
}
