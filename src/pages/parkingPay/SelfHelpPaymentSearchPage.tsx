/*
 * Finds out whether a plate has something to pay and, if so, opens its records. A query first
 * settles the plate's colour, from the route, from an earlier query, from the plate's form, or by
 * asking the server and sometimes the driver. It then probes for a record in progress and, failing
 * that, for arrears. The plate, its colour and the running flag live in refs so that callbacks
 * read current values, and a busy state mirrors the flag for the button. Each path that ends a
 * query must close the veil and release the flag, or further queries stay blocked.
 */
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Subscription } from 'rxjs';
import { SearchHistorySearchParams } from '@/api/vehicle/SearchHistorySearchParams';
import type { VehicleEntity } from '@/api/vehicle/VehicleEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { defaultGroupCars, ZCarList } from '@/components/plate/ZCarList';
import { ZCarListNote } from '@/components/plate/ZCarListNote';
import { ZChooseCarIdColor } from '@/components/plate/ZChooseCarIdColor';
import { ZInputPlate, type ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZSelectCarId } from '@/components/plate/ZSelectCarId';
import { usePageVeil } from '@/components/usePageVeil';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZPicker, type ZPickerHandle } from '@/components/ZPicker';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { isQueryLimitError } from '@/pages/mine/pages/vehicleManagement/parkingRecordMonthRules';
import { useColors } from '@/theme/useColors';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { PlateNumberState } from '@/utils/ValidateHelper';
import { arrearsProbe, colourByKind, coloursAnswer, currentRecordProbe, queryablePlate } from './plateQuery';
import { SelfHelpPaymentSearchPageStyle } from './SelfHelpPaymentSearchPageStyle';

type Props = NativeStackScreenProps<RootStackParamList, 'SelfHelpPaymentSearch'>;

const NOTHING_TO_PAY = '该车辆暂无缴费订单';
const OVER_LIMIT = '账户查询车辆已达上限，企业用户可联系客服！';

/**
 * Pay by plate: any plate typed, an own car picked, or a plate queried before. Once the plate's colour
 * is settled it leads to the plate's records, when it has a record in progress or arrears.
 */
function SelfHelpPaymentSearchPage({ navigation, route }: Props) {
  const c = useColors();
  const s = useMemo(() => SelfHelpPaymentSearchPageStyle(c), [c]);
  const routeCar = route.params?.car_id;
  const routeColour = route.params?.plate_color;
  const isReplace = route.params?.isReplace === true;
  const veil = usePageVeil();
  const plateRef = useRef<ZInputPlateHandle>(null);
  const pickerRef = useRef<ZPickerHandle>(null);

  // The plate the screen last worked with and its settled colour; kept while the screen lives.
  const keptPlate = useRef('');
  const keptColour = useRef<number>(PlateNumberState.invaild);
  const [colourDialog, setColourDialog] = useState<{ visible: boolean; plate: string }>({ visible: false, plate: '' });
  const [history, setHistory] = useState<VehicleEntity[]>([]);
  const [carList] = useState(() => new ZCarList(() => defaultGroupCars({ wx_deduct_flag: false })));
  // One query at a time: a second "查询" while one runs sends nothing.
  const querying = useRef(false);
  // Mirrors querying for rendering. The ref changes at once and guards query itself; the state
  // takes effect with the next render and disables the button.
  const [busy, setBusy] = useState(false);

  // Holds the colour lookup, both probes and the history deletion, so that unmounting cancels them
  // together. Once unsubscribed it stays closed, and a subscription added later is cancelled at
  // once.
  const requests = useRef(new Subscription());
  // Kept apart because it is replaced on every load and dropped on blur, while a running probe may
  // continue until the page unmounts.
  const historyRequest = useRef<Subscription | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const held = requests.current;
    return () => {
      mounted.current = false;
      held.unsubscribe();
      historyRequest.current?.unsubscribe();
    };
  }, []);

  // The ref is always updated, but the state is left alone after unmount.
  const setQuerying = (value: boolean) => {
    querying.current = value;
    if (mounted.current) setBusy(value);
  };

  // ---- own cars and the plate history ----

  useEffect(() => {
    // React calls the returned close as a bare function, so it has to work without its receiver.
    carList.load();
    return carList.close;
  }, [carList]);

  const loadHistory = useCallback(() => {
    // Cancels the previous load so that an older answer cannot overwrite a newer one.
    historyRequest.current?.unsubscribe();
    historyRequest.current = VehicleManagementApi.requestSearchHistoryData(new SearchHistorySearchParams())
      .pipe(withLoadingVeil())
      .subscribe({
        next: (page) => setHistory(page.results ?? []),
        error: () => ZToast.show('加载失败'),
      });
  }, []);

  // ---- the query ----

  const toRecords = (plate: string, colour: number) => {
    const params = { car_id: plate, plate_color: colour };
    // Replacing takes the search out of the stack, so going back from the records does not return
    // to it.
    if (isReplace) navigation.replace('ParkingRecordsDiscount', params);
    else navigation.push('ParkingRecordsDiscount', params);
  };

  // The server keeps it; the chips change only at their next load.
  const addToHistory = (plate: string, colour: number) => {
    // Not added to requests: with isReplace the page unmounts right after this call, and the
    // cleanup would cancel the request. Its result is not awaited, so a failure only shows a toast
    // and does not stop the navigation.
    VehicleManagementApi.requestChangeHistoryData(new SearchHistorySearchParams(), plate, colour).subscribe({
      error: () => ZToast.show('加载失败'),
    });
  };

  // The arguments are positional: text, confirm handler, whether to offer cancel, cancel label,
  // cancel handler, title, confirm label. Here there is one button and nothing to run.
  const nothingToPay = () =>
    ZGlobalConfirm.show(NOTHING_TO_PAY, undefined, false, undefined, undefined, '提示', '确定');

  // Shared by both probes. It ends the query before showing anything, so the driver can try
  // another plate. Being over the plate limit gets a dialog with a way to phone customer service;
  // other errors get a toast.
  const probeFailed = (error: unknown) => {
    veil.close();
    setQuerying(false);
    if (!isQueryLimitError(error)) {
      ZToast.show('加载失败');
      return;
    }
    ZGlobalConfirm.show(
      OVER_LIMIT,
      () => {
        // Closes the dialog before handing over to the phone, so it is not still open when the
        // driver comes back.
        ZGlobalConfirm.close();
        SystemSettingUtil.openTelephone(Constants.TEL);
      },
      true,
      '稍后',
      () => ZGlobalConfirm.close(),
      '提示',
      '联系客服',
    );
  };

  /** A record in progress wins; only without one are the arrears asked. */
  const runProbes = (plate: string, colour: number) => {
    // Already true when coming from askColours; setting it again covers the callers that arrive
    // with a settled colour. The flag stays set across both probes, and only a final outcome
    // releases it.
    setQuerying(true);
    // The flag is released before navigating, because navigation.replace may unmount the page.
    const found = () => {
      veil.close();
      setQuerying(false);
      addToHistory(plate, colour);
      toRecords(plate, colour);
    };
    const arrears = () =>
      requests.current.add(
        VehicleManagementApi.requestArrearageRecordsData(arrearsProbe(plate, colour)).subscribe({
          next: (page) => {
            // One record is enough to lead on; the records page gets the plate and colour, not the
            // page fetched here.
            if ((page.results ?? []).length > 0) {
              found();
              return;
            }
            veil.close();
            setQuerying(false);
            nothingToPay();
          },
          error: probeFailed,
        }),
      );
    requests.current.add(
      VehicleManagementApi.requestParkingRecordsData(currentRecordProbe(plate, colour)).subscribe({
        // No result is not an end yet: the veil and the flag are left as they are while the
        // arrears are asked.
        next: (page) => ((page.results ?? []).length > 0 ? found() : arrears()),
        error: probeFailed,
      }),
    );
  };

  // The answer has three outcomes: 'ask' when both blue and yellow come back, 'none' when neither
  // does, or the single colour, as with yellow alone giving 2.
  const askColours = (plate: string) => {
    setQuerying(true);
    requests.current.add(
      VehicleManagementApi.requestParkingParkingCarPlate(plate).subscribe({
        next: (answer) => {
          const colours = coloursAnswer(answer);
          if (colours === 'ask') {
            veil.close();
            // The query ends here although the driver has yet to choose. Cancelling the dialog
            // runs no further code, so a flag left set would keep the button disabled.
            setQuerying(false);
            setColourDialog({ visible: true, plate });
          } else if (colours === 'none') {
            veil.close();
            setQuerying(false);
            nothingToPay();
          } else {
            // Stored before probing, so querying the same plate again can skip the lookup even if
            // the probes find nothing. The veil and the flag pass on to runProbes.
            keptColour.current = colours;
            runProbes(plate, colours);
          }
        },
        error: () => {
          veil.close();
          setQuerying(false);
          ZToast.show('加载失败');
        },
      }),
    );
  };

  // The plate's form can fix the colour: one ending in 学 is probed as 2 and a new-energy plate
  // such as 浙AD12345 as 3. An ordinary plate such as 浙A12345 needs the lookup.
  const settleByKind = (plate: string) => {
    const byKind = colourByKind(plate);
    veil.show();
    if (byKind.lookup) {
      askColours(plate);
      return;
    }
    keptColour.current = byKind.colour;
    runProbes(plate, byKind.colour);
  };

  const query = (plate: string, fromRoute: boolean) => {
    if (querying.current) return;
    // Checked before any state changes, so a refused plate sends nothing and leaves the kept plate
    // and colour as they were.
    if (!queryablePlate(plate)) {
      ZToast.show('请填写正确的车牌号');
      return;
    }
    plateRef.current?.hideAll();
    if (plate !== keptPlate.current) {
      keptPlate.current = plate;
      // The opener knows the car's colour; a route without one settles it like a typed plate.
      if (fromRoute && typeof routeColour === 'number') runProbes(plate, routeColour);
      else settleByKind(plate);
      return;
    }
    if (keptColour.current !== PlateNumberState.invaild) {
      veil.show();
      runProbes(plate, keptColour.current);
      return;
    }
    // With invaild kept there is no colour to probe with, so the plate is settled by its form or
    // the server again.
    settleByKind(plate);
  };

  // Lets the focus effect call the latest query without depending on it. query is a new function
  // on each render, and as a dependency it would rerun the effect, reloading the chips and
  // querying again. The layout effect fills the ref before the focus effect runs.
  const queryRef = useRef(query);
  useLayoutEffect(() => {
    queryRef.current = query;
  });

  // Each visit reloads the chips; a route plate is queried at once, otherwise typing starts afresh.
  useFocusEffect(
    useCallback(() => {
      loadHistory();
      const plate = plateRef.current;
      if (routeCar) {
        plate?.setCompletePlate(routeCar);
        queryRef.current(routeCar, true);
        // Repeated here because query returns before its own hideAll when another query is running
        // or the plate is refused.
        plate?.hideAll();
      } else {
        plate?.showCarIdKeyboard();
      }
      // Runs on blur as well as on unmount, so neither the keyboard nor a history load outlasts
      // the visit.
      return () => {
        plate?.hideAll();
        historyRequest.current?.unsubscribe();
        historyRequest.current = null;
      };
    }, [loadHistory, routeCar]),
  );

  // ---- the driver's other choices ----

  const onChooseCar = () =>
    carList.press(() => {
      plateRef.current?.hideAll();
      pickerRef.current?.show();
    });

  // Fills the input and keeps the plate together with its known colour, so the next press on 查询
  // can probe without a lookup. A car with plate_color 2 is probed as 2; a missing, zero or
  // non-numeric colour becomes invaild and is settled by the query.
  const onPickCar = ({ index }: { index: number }) => {
    pickerRef.current?.close();
    const car = carList.cars[index];
    // The index may not match a car, for instance when the list is empty, and then the input is
    // left untouched.
    if (!car) return;
    plateRef.current?.setCompletePlate(car.label);
    keptPlate.current = car.label;
    keptColour.current = Number(car.plate_color) || PlateNumberState.invaild;
  };

  // Fills the input and waits for 查询; the colour stored with the chip is not used.
  const onSelectHistory = (item: VehicleEntity) => {
    plateRef.current?.setCompletePlate(item.car_id ?? '');
    plateRef.current?.hideAll();
  };

  const onClearHistory = () => {
    ZGlobalConfirm.show(
      '是否确认清空历史记录',
      () => {
        ZGlobalConfirm.close();
        requests.current.add(
          VehicleManagementApi.requestDeleteHistory().subscribe({
            // The chips are fetched again and not emptied locally, so they show what the server
            // holds; after a failure they stay as they are.
            next: () => loadHistory(),
            error: () => ZToast.show('清空数据失败'),
          }),
        );
      },
      true,
      '取消',
      undefined,
      '提示',
      '确定',
    );
  };

  return (
    <View style={s.page}>
      <View style={s.panel}>
        <View style={s.titleRow}>
          <Text style={s.title}>请输入要缴费的车牌或</Text>
          <Text role="link" style={s.link} onPress={onChooseCar}>
            选择车辆
          </Text>
        </View>
        <ZCarListNote list={carList} />
        <ZInputPlate
          onRef={plateRef}
          callback={(plate) => {
            keptPlate.current = plate;
          }}
        />
        {history.length > 0 ? (
          <View style={s.history}>
            <ZSelectCarId carIdList={history} onClearData={onClearHistory} onSelectCarId={onSelectHistory} />
          </View>
        ) : null}
        <Pressable
          role="button"
          disabled={busy}
          onPress={() => query(plateRef.current?.getPlate() ?? '', false)}
          style={[s.button, busy && s.buttonBusy]}
        >
          <Text style={s.buttonTitle}>查询</Text>
        </Pressable>
      </View>
      <ZPicker
        ref={pickerRef}
        items={carList.cars}
        title="请选择车牌"
        initialSelectedIndex={0}
        onPickerChange={onPickCar}
      />
      <ZChooseCarIdColor
        visible={colourDialog.visible}
        onlyConfirm={false}
        carId={colourDialog.plate}
        onConfirm={(colour) => {
          // Kept so that querying this plate again does not reopen the dialog. The choice goes
          // straight to the probes, since the lookup has already been done.
          keptColour.current = colour;
          setColourDialog((d) => ({ ...d, visible: false }));
          veil.show();
          runProbes(keptPlate.current, colour);
        }}
        onCancel={() => setColourDialog((d) => ({ ...d, visible: false }))}
      />
    </View>
  );
}

/**
 * The observer wrapper makes the page render again when observable data it reads changes, such as
 * the cars handed to the picker.
 */
export default observer(SelfHelpPaymentSearchPage);
