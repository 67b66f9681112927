/*
 * Loads the user's cars each time the screen gains focus, settles on one of them and pages through
 * its records for one month. Data runs from loadCars to a chosen car, then to loadMonth for a
 * certified car or showUncertified for another. First pages and later pages both go through send,
 * which keeps one records request alive at a time and appends what arrives to the rows. Values
 * that callbacks need are kept in refs beside the state, because loadCars is called from a focus
 * callback made in the first render and would otherwise see that render's values. Leaving the
 * screen ends every request held here.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { Observable, Subscription } from 'rxjs';
import type { ParkingRecordsLinkResponse } from '@/api/vehicle/ParkingRecordsLinkResponse';
import { VehicleSearchParams } from '@/api/vehicle/VehicleSearchParams';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { Constants } from '@/config/Constants';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZNoRecord } from '@/components/ZNoRecord';
import { ZPicker, type ZPickerHandle } from '@/components/ZPicker';
import { ZPickerItem } from '@/components/ZPickerItem';
import { ZToast } from '@/components/ZToast';
import { useLoadState } from '@/components/useLoadState';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { CarParkingRecordListPageStyle } from './CarParkingRecordListPageStyle';
import { ZParkingRecordList } from './components/ZParkingRecordList';
import { ZRecordMonthChooser } from './components/ZRecordMonthChooser';
import arrowDown from '@/assets/images/arrow-down.png';
import arrowUp from '@/assets/images/arrow-up.png';
import bannerRecords from './images/banner-records.png';
import { ParkingRecordListVM } from './ParkingRecordListVM';
import {
  type CarChoice,
  carChoices,
  initialChoiceIndex,
  isCertifiedStatus,
  isQueryLimitError,
} from './parkingRecordMonthRules';
import { currentMonthText, monthStartTime } from './parkingRecordPaging';

type Props = NativeStackScreenProps<RootStackParamList, 'ParkingRecordList'>;

/**
 * The car whose records are shown. The plate text from the choice's label goes into car_id, and
 * together with plate_color it identifies the car. The certified flag is worked out when the car
 * is chosen, so it is as old as the last car list.
 */
interface ChosenCar {
  car_id: string;
  plate_color: number | undefined;
  certified: boolean;
}

const NOT_CERTIFIED = '车辆未认证，不支持查看停车记录';
const NO_RECORDS = '当前月份暂无停车记录';
/** What failed to load, so the list offers it again instead of calling it empty. */
type Failure = 'cars' | 'records' | null;
const closeConfirm = () => ZGlobalConfirm.close();

/** The records of one of the user's cars in a chosen month; only certified cars have any to show. */
export default function ParkingRecordListPage({ navigation }: Props) {
  const colors = useColors();
  const s = useMemo(() => CarParkingRecordListPageStyle(colors), [colors]);
  const [choices, setChoices] = useState<CarChoice[]>([]);
  const [car, setCarState] = useState<ChosenCar | null>(null);
  const [month, setMonthState] = useState('');
  // Tells the retry button what to repeat: the car list after 'cars', the month's records after
  // 'records'. While it is null an empty list shows emptyText instead of the failure view.
  const [failure, setFailure] = useState<Failure>(null);
  // Why the cars or the records failed, said where the rows would be.
  const failedLoad = useLoadState();
  // The latest choices, for a reload when the page shows again.
  const carRef = useRef<ChosenCar | null>(null);
  // Empty until the user picks a month or monthFor fills in the current one. It outlives a loss of
  // focus, so coming back keeps the month.
  const monthRef = useRef('');
  const [emptyText, setEmptyText] = useState('暂无停车记录');
  const [rows, setRows] = useState<ParkingRecordListVM[]>([]);
  const [footer, setFooter] = useState(ZListFooterState.none);
  const [loading, setLoading] = useState(false);
  const [carPickerOpen, setCarPickerOpen] = useState(false);
  // Where the next page is asked for, replaced by each page that arrives. Undefined means there is
  // nothing further to request, and both paging handlers then return at once.
  const link = useRef<string | undefined>(undefined);
  // The rows that send appends to. An answer arrives after later renders, so the rows captured
  // when the request was sent could be out of date.
  const rowsRef = useRef<ParkingRecordListVM[]>([]);
  // Changes at once, while the footer state waits for a render. A second end-reached event in
  // between therefore tests the new value.
  const footerRef = useRef(ZListFooterState.none);
  // The records request in progress, kept apart from held because a new choice of car or month
  // must cancel it alone.
  const running = useRef<Subscription | null>(null);
  // Car list and certification requests. They may overlap, and they are ended together when the
  // screen loses focus.
  const held = useRef<Subscription[]>([]);
  const carPicker = useRef<ZPickerHandle>(null);

  // Ref and state must change together: loadCars reads the ref to keep the choice, the screen
  // draws from the state.
  const setCar = (chosen: ChosenCar | null) => {
    carRef.current = chosen;
    setCarState(chosen);
  };
  const setMonth = (chosen: string) => {
    monthRef.current = chosen;
    setMonthState(chosen);
  };

  const setFooterState = (state: ZListFooterState) => {
    footerRef.current = state;
    setFooter(state);
  };

  const setRowList = (list: ParkingRecordListVM[]) => {
    rowsRef.current = list;
    setRows(list);
  };

  /** Sends a records request; the one still running is dropped, so rows of another car or month never join. */
  const send = (request: Observable<ParkingRecordsLinkResponse>, firstPage: boolean) => {
    // Cancelling comes before subscribing, so a slow answer for the previous choice can no longer
    // append its rows or replace the link.
    running.current?.unsubscribe();
    // A first page covers the screen with the loading veil. A later page leaves the rows usable
    // and shows its progress in the footer.
    running.current = (firstPage ? request.pipe(withLoadingVeil()) : request).subscribe({
      next: (page) => {
        setLoading(false);
        link.current = page.linkUrl;
        // Appends for every page, so a first page relies on loadMonth having emptied the list.
        // With 20 rows held and 20 arriving the list becomes 40; with none held it is just the new
        // 20.
        const list = [...rowsRef.current, ...page.results.map((r) => new ParkingRecordListVM(r))];
        setRowList(list);
        if (list.length === 0) setEmptyText(NO_RECORDS);
        // The footer depends on whether another link came and on the total row count, not on the
        // size of this page.
        setFooterState(ListPagingHelper.stateAfterPage(!!page.linkUrl, list.length));
      },
      error: (e: unknown) => {
        // A later page keeps the rows and says so in the footer, where a tap asks for it again.
        if (!firstPage) {
          // The link is left as it was, which is what lets retryMore ask for the same page.
          setFooterState(ZListFooterState.failed);
          return;
        }
        setFooterState(ZListFooterState.none);
        setLoading(false);
        // The list is empty because it failed, not because the car lacks certification.
        failedLoad.fail(e);
        setFailure('records');
        // A reached query limit gets this dialog on top of the failure view, so the user can still
        // retry after closing it.
        if (isQueryLimitError(e)) {
          ZGlobalConfirm.show(
            '账户查询车辆已达上限，企业用户可联系客服！',
            () => {
              ZGlobalConfirm.close();
              SystemSettingUtil.openTelephone(Constants.TEL);
            },
            true,
            '稍后',
            closeConfirm,
            '提示',
            '联系客服',
          );
        }
      },
    });
  };

  // Starts a month from page 1. Setting loading takes the list off the screen until the first page
  // answers or fails, so no empty message appears in the meantime.
  const loadMonth = (chosen: ChosenCar, chosenMonth: string) => {
    setFailure(null);
    setLoading(true);
    // Has to happen before send, which appends: otherwise the new month's rows would follow those
    // of the old one.
    setRowList([]);
    send(
      VehicleManagementApi.requestParkingCerRecords({
        page_size: 20,
        car_id: chosen.car_id,
        plate_color: chosen.plate_color,
        page_num: 1,
        start_time: monthStartTime(chosenMonth),
      }),
      true,
    );
  };

  // The current month, when a certified car is chosen before any month is.
  const monthFor = () => {
    // Reads the ref, not the state, because loadCars may call this from the first render's
    // closure, where month is still "".
    if (monthRef.current) return monthRef.current;
    const now = currentMonthText();
    setMonth(now);
    return now;
  };

  // Puts the page in its uncertified state without asking the server. A running request is
  // cancelled first, since its answer would put another car's rows under this one.
  const showUncertified = () => {
    running.current?.unsubscribe();
    running.current = null;
    setLoading(false);
    setEmptyText(NOT_CERTIFIED);
    // With no link, reaching the end of the empty list cannot request a page of the car shown
    // before.
    link.current = undefined;
    setRowList([]);
    setFooterState(ZListFooterState.none);
  };

  /** The user's cars; the car and month chosen before stay chosen while the car is still there. */
  const loadCars = () => {
    setFailure(null);
    const params = new VehicleSearchParams();
    params.is_default = true;
    held.current.push(
      VehicleManagementApi.requestVehicleListData(params).subscribe({
        next: (page) => {
          const list = carChoices(page.results);
          setChoices(list);
          if (list.length === 0) {
            // Forgets the old car, so the next load has nothing to match and starts from the
            // initial choice.
            setCar(null);
            ZGlobalConfirm.show(
              '请先添加需要查询车辆',
              () => {
                ZGlobalConfirm.close();
                navigation.navigate('AddCarId');
              },
              true,
              '再想想',
              () => {
                ZGlobalConfirm.close();
                // The page may be the first on the stack, with nothing behind it to go back to.
                if (navigation.canGoBack()) navigation.goBack();
              },
              '提示',
              '去添加',
            );
            return;
          }
          const before = carRef.current;
          // Both plate and colour must match. If the car before was a plate with colour 1 and the
          // list now has that plate only with colour 2, nothing is kept and the initial choice is
          // used.
          const kept = before && list.find((c) => c.label === before.car_id && c.plate_color === before.plate_color);
          // The list cannot be empty here, because that case has returned above.
          const first = kept || list[initialChoiceIndex(list)];
          // Built anew even for a kept car, so a car certified on another screen counts as
          // certified on return and its records load.
          const chosen = {
            car_id: first.label,
            plate_color: first.plate_color,
            certified: isCertifiedStatus(first.isCertificationStatus),
          };
          setCar(chosen);
          setEmptyText(NOT_CERTIFIED);
          if (chosen.certified) loadMonth(chosen, monthFor());
          else showUncertified();
        },
        error: (e: unknown) => {
          failedLoad.fail(e);
          setFailure('cars');
        },
      }),
    );
  };

  // Each time the page shows: back from adding or certifying a car, the list may have changed.
  useFocusEffect(
    useCallback(() => {
      loadCars();
      const subs = held;
      return () => {
        // Ends the held requests when focus is lost, so a late answer cannot open a dialog or
        // navigate from a screen no longer in front.
        for (const sub of subs.current) sub.unsubscribe();
        subs.current = [];
        running.current?.unsubscribe();
        running.current = null;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const onCar = ({ index }: { index: number }) => {
    carPicker.current?.close();
    setCarPickerOpen(false);
    const choice = choices[index];
    // An index with no matching choice leaves the current car and its rows as they are.
    if (!choice) return;
    const chosen = {
      car_id: choice.label,
      plate_color: choice.plate_color,
      certified: isCertifiedStatus(choice.isCertificationStatus),
    };
    setCar(chosen);
    if (chosen.certified) loadMonth(chosen, monthFor());
    else {
      // Needed in this branch because loadMonth clears the failure itself but showUncertified does
      // not; the failure view would otherwise hide the certification message.
      setFailure(null);
      showUncertified();
    }
  };

  // The month is stored even when the car is uncertified, and is used once a certified car is
  // chosen. Records are requested here only for a certified car.
  const onMonth = (chosenMonth: string) => {
    setMonth(chosenMonth);
    if (car?.certified) loadMonth(car, chosenMonth);
  };

  /** The page that failed is asked for again: the link still names it. */
  const retryMore = () => {
    // Acts only after a failed page, so a tap in another footer state sends nothing.
    if (footerRef.current !== ZListFooterState.failed || !link.current) return;
    setFooterState(ZListFooterState.loading);
    send(VehicleManagementApi.continueRequestParkingCerRecords(link.current), false);
  };

  const onEndReached = () => {
    if (!ListPagingHelper.canLoadMore(footerRef.current) || !link.current) return;
    // Set before sending, so that further end-reached events meet the loading state.
    setFooterState(ZListFooterState.loading);
    send(VehicleManagementApi.continueRequestParkingCerRecords(link.current), false);
  };

  const onBanner = () => {
    held.current.push(
      VehicleManagementApi.requestVehicleIsCertification().subscribe({
        // An answer of null, or one with no status, also leads to the identification page; only
        // status 1 stays here.
        next: (data: { status?: unknown } | null) => {
          if (data?.status !== 1)
            navigation.navigate('VehicleIdentification', { identificationSource: 'parkingRecord' });
        },
        error: () => ZToast.show('加载失败'),
      }),
    );
  };

  const openCarPicker = () => {
    // This state only turns the arrow. The picker itself is opened through its ref, and both onCar
    // and cancelling turn the arrow back.
    setCarPickerOpen(true);
    carPicker.current?.show();
  };

  const hasCars = choices.length > 0;
  // Keeps the order of choices, because onCar uses the picked index to look up the same position
  // there.
  const items = useMemo(() => choices.map((c) => new ZPickerItem(c.value, c.label, c.plate_color)), [choices]);

  // The list's empty slot shows the failure view or the plain message, whose button appears only
  // for a chosen, uncertified car. Retrying without a chosen car loads the cars, whatever failed.
  return (
    <View style={s.page}>
      {hasCars ? (
        <Pressable onPress={onBanner} style={s.banner}>
          <Image source={bannerRecords} resizeMode="cover" style={s.bannerPicture} />
          <Text style={s.bannerText}>车辆认证之后，支持查看认证之后产生的停车记录</Text>
        </Pressable>
      ) : null}
      <View style={s.header}>
        {hasCars ? (
          <Pressable onPress={openCarPicker} style={s.chooser} testID="ParkingRecordList.car">
            <Text style={s.chooserText}>{car?.car_id}</Text>
            <ZAssetImage
              asset={{ source: carPickerOpen ? arrowUp : arrowDown, width: 9, height: 9 }}
              containerStyle={s.arrow}
            />
          </Pressable>
        ) : (
          <View />
        )}
        <ZRecordMonthChooser month={month} onMonth={onMonth} />
      </View>
      {loading ? null : (
        <ZParkingRecordList
          rows={rows}
          footer={footer}
          onEndReached={onEndReached}
          onRetryMore={retryMore}
          onOpen={(id) => navigation.navigate('ParkingRecordDetail', { parking_record_id: id })}
          empty={
            failure ? (
              <ZLoadView
                state={failedLoad}
                type="invoiceHistory"
                onRetry={() => (failure === 'cars' || !car ? loadCars() : loadMonth(car, monthFor()))}
              />
            ) : (
              <ZNoRecord
                type="invoiceHistory"
                message={emptyText}
                showBtn={hasCars && !!car && !car.certified}
                btnClick={() =>
                  navigation.navigate('VehicleIdentification', { car_id: car?.car_id, plate_color: car?.plate_color })
                }
              />
            )
          }
        />
      )}
      <ZPicker
        ref={carPicker}
        items={items}
        title="请选择车牌"
        onPickerChange={onCar}
        onCancel={() => setCarPickerOpen(false)}
      />
    </View>
  );
}
