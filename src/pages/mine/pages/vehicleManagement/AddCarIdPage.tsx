/*
 * Takes a plate number, checks its format, adds the car to a group, claims the reward for it and
 * then leaves the screen. A press on the button goes through onAdd, which takes the plate's colour
 * from its type or asks the user in a chooser; both ways end in addCar. There the group lookup,
 * the add and the claim form one chain, each step waiting for the answer before it, while a
 * history request is sent off beside them. Values that callbacks must read at once (group id,
 * busy, mounted) live in refs, and what is drawn lives in state.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { of, Subscription } from 'rxjs';
import { switchMap } from 'rxjs/operators';
import { FunctionActivityReceiveParams } from '@/api/functionActivity/FunctionActivityReceiveParams';
import type { FunctionActivityVm } from '@/api/functionActivity/FunctionActivityVm';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { AddCarParams } from '@/api/vehicle/AddCarParams';
import { SearchHistorySearchParams } from '@/api/vehicle/SearchHistorySearchParams';
import type { VehicleEntity } from '@/api/vehicle/VehicleEntity';
import { ZChooseCarIdColor } from '@/components/plate/ZChooseCarIdColor';
import { ZInputPlate, type ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZSelectCarId } from '@/components/plate/ZSelectCarId';
import { ZFunctionActivity, type ZFunctionActivityHandle } from '@/components/ZFunctionActivity';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { carIDProvider } from '@/store/carIDProvider';
import { gtColors } from '@/theme/GT';
import { PlateNumberState, ValidateHelper } from '@/utils/ValidateHelper';
import { AddCarIdPageStyle } from './AddCarIdPageStyle';
import { addCarFailureText } from './addCarFailureText';

type Props = NativeStackScreenProps<RootStackParamList, 'AddCarId'>;

/**
 * Undefined, null and the empty string all count as no activity, and the page then leaves straight
 * after the confirm.
 */
const hasActivity = (vm: FunctionActivityVm) =>
  vm.function_activity_id !== undefined && vm.function_activity_id !== null && vm.function_activity_id !== '';

/** Registers a car by its plate into the user's first car group. */
export default function AddCarIdPage({ navigation }: Props) {
  // Built once per mount, so the page keeps the colours that gtColors() gave when it opened.
  const styles = useMemo(() => AddCarIdPageStyle(gtColors()), []);
  const plateRef = useRef<ZInputPlateHandle>(null);
  const activityRef = useRef<ZFunctionActivityHandle>(null);
  // An empty string stands for "no group known": the list has not answered yet, was empty or
  // failed. addCar then asks for a target group instead.
  const groupId = useRef<string | undefined>('');
  // The held subscriptions (group list, first history load, the add), dropped when the page closes.
  const held = useRef(new Subscription());
  // Guards the answers of requests that are not held, such as the history reload after a clear,
  // which can arrive once the page is gone.
  const mounted = useRef(true);
  // Set synchronously, so a second press in the same moment sends nothing.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const [formatError, setFormatError] = useState(false);
  const [chooser, setChooser] = useState<{ visible: boolean; carId: string }>({ visible: false, carId: '' });
  const [history, setHistory] = useState<VehicleEntity[]>([]);

  // The ref changes at once and is what onAdd checks; the state follows with the next render and
  // only dims and disables the button.
  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };
  // Only the visible flag changes, so the chooser keeps its plate text while it goes away.
  const hideChooser = () => {
    if (mounted.current) setChooser((c) => ({ ...c, visible: false }));
  };

  // With hold true the request ends with the page, as for the first load. With false it runs to
  // its end, and the mounted check keeps a late answer out of the state.
  const loadHistory = useCallback((hold: boolean) => {
    const sub = VehicleManagementApi.requestSearchHistoryData(new SearchHistorySearchParams())
      .pipe(withLoadingVeil())
      .subscribe({
        next: (page) => {
          if (mounted.current) setHistory(page.results ?? []);
        },
        error: () => ZToast.show('加载失败'),
      });
    if (hold) held.current.add(sub);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The cleanup must close the same Subscription that was filled here, so it is taken from the
    // ref once. A closed Subscription tears down at once whatever is added to it later.
    const subs = held.current;
    subs.add(
      carIDProvider.getGroupList().subscribe({
        next: (groups) => {
          // Only the first group counts; an empty list gives an empty string.
          groupId.current = (groups[0]?.car_group_id as string | undefined) ?? '';
        },
        error: () => {
          groupId.current = '';
        },
      }),
    );
    loadHistory(true);
    return () => {
      mounted.current = false;
      subs.unsubscribe();
    };
  }, [loadHistory]);

  // Each visit starts from the default prefix with the character keyboard open. The keyboards lie above
  // every screen, so they go down while another screen covers this one.
  useFocusEffect(
    useCallback(() => {
      // The handle is kept from the moment of focus, so the cleanup can still lower the keyboards
      // if the ref has been emptied by then.
      const plate = plateRef.current;
      plate?.showCarIdKeyboard();
      return () => plate?.hideAll();
    }, []),
  );

  const leave = () => {
    setBusyFlag(false);
    // Once the page is gone there is nothing to leave, and going back here would close some other
    // screen.
    if (!mounted.current) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainStack');
  };

  const addCar = (plate: string, color: number) => {
    setBusyFlag(true);
    setFormatError(false);
    // A user without a car group gets one before the first add: an add without a group can only fail.
    const group = groupId.current ? of(groupId.current) : carIDProvider.getTargetGroupId();
    // Held, so closing the page during the add keeps the reward claim from starting.
    held.current.add(
      group
        .pipe(
          switchMap((id) => {
            // Keeps the group for a later attempt: if the add fails, the next press uses this id
            // without looking it up again.
            groupId.current = id;
            const params = AddCarParams.Create({ car_id: plate, car_group_id: id, plate_color: color });
            return carIDProvider.addCarID(params, false);
          }),
          switchMap((result) => {
            // The chips follow the new plate; this runs beside the reward claim.
            VehicleManagementApi.requestChangeHistoryData(new SearchHistorySearchParams(), plate, color).subscribe({
              next: (page) => {
                if (mounted.current) setHistory(page.results ?? []);
              },
              error: () => ZToast.show('加载失败'),
            });
            // The claim has to wait for the add, because it passes on is_first_add from that
            // answer.
            return carIDProvider.functionActivityReceive(new FunctionActivityReceiveParams(plate, result.is_first_add));
          }),
          withLoadingVeil(),
        )
        .subscribe({
          // The busy flag stays set behind the confirm and is cleared in leave, so the button
          // cannot start a second add meanwhile.
          next: (vm) => {
            hideChooser();
            ZGlobalConfirm.show(
              '您的车辆已添加成功',
              () => {
                ZGlobalConfirm.close();
                // With an activity to show, leave is handed over as a callback instead of being
                // called here.
                if (hasActivity(vm)) activityRef.current?.show(vm, leave);
                else leave();
              },
              false,
              undefined,
              undefined,
              '提示',
              '确定',
            );
          },
          // Any failure in the chain lands here: the button is freed again and the page stays open
          // for another try.
          error: (e: unknown) => {
            hideChooser();
            setBusyFlag(false);
            ZToast.show(addCarFailureText(e));
          },
        }),
    );
  };

  const onAdd = () => {
    if (busyRef.current) return;
    setFormatError(false);
    const plate = plateRef.current?.getPlate() ?? '';
    // The cheap checks come first: an entry of 6 characters fails on its length and never reaches
    // ValidateHelper.
    if (!plate || plate.length < 7 || !ValidateHelper.PlateNumber(plate)) {
      setFormatError(true);
      return;
    }
    const type = ValidateHelper.PlateNumberType(plate);
    // This type does not settle the colour, so the user picks it and addCar runs from the
    // chooser's confirm. For other types the type value itself is passed on as the colour.
    if (type === PlateNumberState.yellow_blue) {
      setChooser({ visible: true, carId: plate });
      plateRef.current?.hideAll();
      return;
    }
    addCar(plate, type);
  };

  const onClearHistory = () => {
    ZGlobalConfirm.show(
      '是否确认清空历史记录',
      () => {
        ZGlobalConfirm.close();
        // The list is loaded again only after the delete has succeeded; on failure the chips stay
        // as they were.
        VehicleManagementApi.requestDeleteHistory().subscribe({
          next: () => loadHistory(false),
          error: () => ZToast.show('清空数据失败'),
        });
      },
      false,
      undefined,
      undefined,
      '提示',
      '确定',
    );
  };

  const onSelectHistory = (item: VehicleEntity) => {
    // An entry without a car_id sets an empty plate.
    plateRef.current?.setCompletePlate(item.car_id ?? '');
    plateRef.current?.hideAll();
  };

  // Serves both callbacks of the plate input, so the format message goes away when either one
  // fires.
  const hideFormatError = () => setFormatError(false);

  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <Text style={styles.title}>请输入要添加的车牌</Text>
        <ZInputPlate onRef={plateRef} callback={hideFormatError} clearData={hideFormatError} />
        {formatError ? <Text style={styles.error}>车牌格式有误，请重新输入</Text> : null}
        {history.length > 0 ? (
          <View style={styles.history}>
            <ZSelectCarId carIdList={history} onClearData={onClearHistory} onSelectCarId={onSelectHistory} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          onPress={onAdd}
          style={[styles.button, busy && styles.buttonBusy]}
        >
          <Text style={styles.buttonTitle}>添加</Text>
        </Pressable>
      </View>
      <ZChooseCarIdColor
        visible={chooser.visible}
        onlyConfirm={false}
        carId={chooser.carId}
        onConfirm={(color: number) => {
          // The plate is read from the input again rather than from chooser.carId, which is there
          // for display.
          hideChooser();
          addCar(plateRef.current?.getPlate() ?? '', color);
        }}
        onCancel={hideChooser}
      />
      <ZFunctionActivity ref={activityRef} />
    </View>
  );
}
