/*
 * Loads what one car still has to pay and sends the chosen records on to payment. The current
 * record is asked for first, then the arrears, then their costs and fees; a failure of records,
 * arrears or fees clears the page for a retry. Refs hold values that answers and presses must read
 * at once, with state beside them for drawing, so both have to change together. Selection and
 * totals rest on the cost list, which also covers pages not yet loaded. Requests are grouped by
 * how long they may live: a load, a focus or the whole mount. A later focus reloads only when
 * storage holds the update mark.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { Subscription } from 'rxjs';
import fastPaymentApi from '@/api/FastPaymentApi';
import type { ArrearageRecordEntity } from '@/api/vehicle/ArrearageRecordEntity';
import { CarDetailParams } from '@/api/vehicle/CarDetailParams';
import type { MergeArrearageRecordsLinkResponse } from '@/api/vehicle/MergeArrearageRecordsLinkResponse';
import { MergeArrearageRecordsSearchParams } from '@/api/vehicle/MergeArrearageRecordsSearchParams';
import type { OrderAmountInfoEntity } from '@/api/vehicle/OrderAmountInfoEntity';
import { ParkingRecordsSearchParams } from '@/api/vehicle/ParkingRecordsSearchParams';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { useLoadState } from '@/components/useLoadState';
import { usePageVeil } from '@/components/usePageVeil';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZCheckBox } from '@/components/ZCheckBox';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZNoRecord } from '@/components/ZNoRecord';
import { ZPlateColor } from '@/components/ZPlateColor';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { CommonRecordVM } from './CommonRecordVM';
import {
  arrearsRows,
  everySelected,
  fenText,
  mergedPayment,
  selectable,
  selectionTotals,
  toggledSelection,
} from './discountSelection';
import { DAILY_LIMIT_NOTICE, mayFileDoubtfulOrder } from './doubtfulOrderLimit';
import { HomeSelfExitDialog, type HomeSelfExitDialogHandle } from './HomeSelfExitDialog';
import tipBackground from './images/arrearage-tip-bg.svg';
import changeCarIcon from './images/icon-title-change-car.svg';
import { ParkingRecordsDiscountItem } from './ParkingRecordsDiscountItem';
import { ParkingRecordsDiscountPageStyle } from './ParkingRecordsDiscountPageStyle';
import { ParkingRecordsDiscountRow } from './ParkingRecordsDiscountRow';
import { ParkingRecordVm, RecordType } from './ParkingRecordVm';
import { PayRecordEntityVM } from './PayRecordEntityVM';

type Props = NativeStackScreenProps<RootStackParamList, 'ParkingRecordsDiscount'>;

const CHANGE_CAR = { source: changeCarIcon, width: 14, height: 14 };
const PAGE_SIZE = 10;
/** Exit states in which the collector is confirming an exit: the card has no berth to look up. */
const CONFIRMING = ['03', '04', '05'];
/**
 * Labels and not type codes decide whether the car counts as certified. They must match the names
 * identificationUIField returns, or the find-car button would lead to certification for certified
 * cars too.
 */
const CERTIFIED = ['已认证', '实名车辆'];

/**
 * One car's payable records by its plate: the car still parked as a card, then every unpaid on-street
 * record, checkable and paid together from the bottom bar.
 */
export default function ParkingRecordsDiscountPage({ navigation, route }: Props) {
  const c = useColors();
  const s = useMemo(() => ParkingRecordsDiscountPageStyle(c), [c]);
  const { car_id, plate_color } = route.params;
  // Plate and colour joined by a hyphen, such as `浙A77777-2` for colour 2. Both the records and
  // the arrears requests send it as car_ids.
  const carIds = `${car_id}-${plate_color}`;
  const veil = usePageVeil();
  const loadState = useLoadState();
  // Drawn from state: the page isn't an observer of the load state.
  const [failed, setFailed] = useState(false);

  const [certLabel, setCertLabel] = useState('');
  const [loading, setLoading] = useState(false);
  const [cardShown, setCardShown] = useState(false);
  // The vm is changed in place, so it sits in a wrapper: a new wrapper makes React draw again
  // where the same vm would be skipped. It starts with a null record so the card has a vm before
  // the first fee answer.
  const [card, setCard] = useState(() => ({ vm: new ParkingRecordVm(RecordType.ParkingRecord, null) }));
  const [rows, setRows] = useState<ParkingRecordVm[]>([]);
  const [footer, setFooterState] = useState<ZListFooterState>(ZListFooterState.none);
  const [empty, setEmpty] = useState(false);
  const [costList, setCostList] = useState<OrderAmountInfoEntity[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [allChecked, setAllChecked] = useState(true);
  const [barShown, setBarShown] = useState(false);
  const [selfExitRecord, setSelfExitRecord] = useState(() => new PayRecordEntityVM());

  // Read by presses and answers between renders.
  const certType = useRef<number | undefined>(undefined);
  const certLabelRef = useRef('');
  const footerRef = useRef<ZListFooterState>(ZListFooterState.none);
  const nextLink = useRef('');
  const rowsRef = useRef<ParkingRecordVm[]>([]);
  const costListRef = useRef<OrderAmountInfoEntity[]>([]);
  const selectionRef = useRef<string[]>([]);
  // Written by the select-all box, the cost answers and a reload, but not by a press on a single
  // row. Rows of later pages take their isEditSelect from it.
  const selectAllMode = useRef(true);
  const selfExit = useRef<HomeSelfExitDialogHandle>(null);

  // One load's requests, dropped by the next load; the certification and next-page requests also on blur.
  const loadRequests = useRef(new Subscription());
  const certRequest = useRef<Subscription | null>(null);
  const nextRequest = useRef<Subscription | null>(null);
  // Kept apart from loadRequests because pressing select-all asks for the costs again without
  // restarting the load.
  const costRequest = useRef<Subscription | null>(null);
  // Holds the doubtful-order checks, which outlast a blur or a reload and end at the unmount.
  const otherRequests = useRef(new Subscription());

  // The ref changes at once, the state only with the next render. onEndReached reads the ref, so a
  // second end event before that render already sees the loading state.
  const setFooter = (state: ZListFooterState) => {
    footerRef.current = state;
    setFooterState(state);
  };
  const storeRows = (next: ParkingRecordVm[]) => {
    rowsRef.current = next;
    setRows(next);
  };
  const storeSelection = (next: string[]) => {
    selectionRef.current = next;
    setSelection(next);
  };
  const storeCostList = (next: OrderAmountInfoEntity[]) => {
    costListRef.current = next;
    setCostList(next);
  };

  // Calls setFooterState directly because setFooter is a new function on each render, and this
  // callback has to stay the same for the focus effect that depends on it.
  const dropNextPage = useCallback(() => {
    nextRequest.current?.unsubscribe();
    nextRequest.current = null;
    // A page dropped half-way may be asked for again.
    if (footerRef.current === ZListFooterState.loading) {
      footerRef.current = ZListFooterState.ready;
      setFooterState(ZListFooterState.ready);
    }
  }, []);

  /**
   * A failed records, arrears or fee request fails the whole page: "暂无记录", or a pay bar over rows
   * whose fees never came, would read as nothing owed.
   */
  const failFirst = (error: unknown) => {
    // A closed Subscription also ends whatever is added to it later, so a card request still to
    // come cannot bring back part of the failed page. The costs have a subscription of their own
    // and are stopped separately, or a late answer would show the bar again.
    loadRequests.current.unsubscribe();
    costRequest.current?.unsubscribe();
    veil.close();
    setLoading(false);
    setCardShown(false);
    setEmpty(false);
    setFooter(ZListFooterState.none);
    nextLink.current = '';
    storeRows([]);
    storeCostList([]);
    storeSelection([]);
    setBarShown(false);
    loadState.fail(error);
    setFailed(true);
  };

  // ---- certification ----

  const loadCertification = () => {
    // Drops an earlier request so that its answer cannot overwrite a newer one. Certification
    // stays outside loadRequests: its failure offers 去认证 and leaves the records alone.
    certRequest.current?.unsubscribe();
    certRequest.current = IdentificationHelper.requestCarIdentificationStatus(
      new CarDetailParams(car_id, plate_color),
    ).subscribe({
      next: (detail) => {
        certType.current = detail.certification_type;
        const label = IdentificationHelper.identificationUIField(detail.certification_type).name;
        certLabelRef.current = label;
        setCertLabel(label);
      },
      error: () => {
        certLabelRef.current = '去认证';
        setCertLabel('去认证');
      },
    });
  };

  // ---- arrears ----

  /** Selection and totals for every unpaid record of the car, loaded or not. */
  const loadCosts = () => {
    costRequest.current?.unsubscribe();
    // Shared by an empty list and a failed request. The rows stay on the page; the bar and the
    // selection go.
    const none = () => {
      storeCostList([]);
      storeSelection([]);
      setBarShown(false);
      setAllChecked(false);
      selectAllMode.current = false;
    };
    costRequest.current = VehicleManagementApi.requestArrearageRecordsCosts(car_id, plate_color, Constants.cityCode)
      .pipe(withLoadingVeil())
      .subscribe({
        next: (list) => {
          if (list.length === 0) {
            none();
            return;
          }
          storeCostList(list);
          // Selects every cost entry, including records whose rows are not loaded. It also runs
          // after a press on select-all, so the selection then follows the newest costs.
          storeSelection(list.map((e) => String(e.arrearage_record_id ?? '')));
          setAllChecked(true);
          selectAllMode.current = true;
          setBarShown(true);
        },
        error: none,
      });
  };

  /** The rows of a page, with their fees asked for in one request. */
  const pageRows = (page: MergeArrearageRecordsLinkResponse, first: boolean, hasCurrent: boolean) => {
    const records: ArrearageRecordEntity[] = page.results ?? [];
    const ids = records.map((r) => r.arrearage_record_id).join(',');
    const sub = fastPaymentApi.requestLongArreageRecordsBatchFee(ids).subscribe({
      next: (fees) => {
        const fresh = arrearsRows(records, fees, car_id);
        if (!first) for (const r of fresh) r.isEditSelect = selectAllMode.current;
        // Rows and link change only once the fees are here. If the fees of a later page fail, the
        // old link is kept, so a retry asks for the same page again and no row is added twice.
        storeRows(first ? fresh : [...rowsRef.current, ...fresh]);
        nextLink.current = page.linkUrl ?? '';
        setFooter(page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore);
        if (first) {
          // hasCurrent means the parked car's card heads the list, so the page is not empty even
          // when there are no arrears rows.
          if (!hasCurrent && fresh.length === 0) setEmpty(true);
          veil.close();
          loadState.succeed();
        }
      },
      error: (error: unknown) => {
        if (first) failFirst(error);
        else setFooter(ZListFooterState.failed);
      },
    });
    // The fee request ends together with the request it follows: with the load for the first page,
    // with the next-page request for a later one.
    if (first) loadRequests.current.add(sub);
    else nextRequest.current?.add(sub);
  };

  const loadArrears = (hasCurrent: boolean) => {
    const params = Object.assign(new MergeArrearageRecordsSearchParams(), {
      page_limit: PAGE_SIZE,
      car_ids: carIds,
      status: '1,3',
      parameter_type: 2,
      city: Constants.cityCode,
    });
    loadRequests.current.add(
      VehicleManagementApi.requestArrearageRecordsData(params).subscribe({
        next: (page) => {
          // No costs are requested on this path, so the bar stays hidden.
          if ((page.results ?? []).length === 0) {
            veil.close();
            loadState.succeed();
            if (!hasCurrent) setEmpty(true);
            return;
          }
          // Costs first: a fee failure then drops them and their bar with the rest.
          loadCosts();
          pageRows(page, true, hasCurrent);
        },
        error: failFirst,
      }),
    );
  };

  // ---- the current record ----

  const loadCardFee = (vm: ParkingRecordVm) => {
    const show = () => setCard({ vm });
    loadRequests.current.add(
      fastPaymentApi.requestParkingOrderAmount(vm.parking_record_id).subscribe({
        // A confirming exit shows the card right away; otherwise show is handed to the berth
        // lookup. A failed fee request still shows the card and does not fail the page.
        next: (fee) => {
          vm.updateParkingOrder(fee);
          if (CONFIRMING.includes(fee.exit_operate_type ?? '')) show();
          else loadRequests.current.add(vm.requestSpotInfo(show));
        },
        error: show,
      }),
    );
  };

  const loadRecords = () => {
    const params = Object.assign(new ParkingRecordsSearchParams(), {
      car_ids: carIds,
      parameter_type: 2,
      city: Constants.cityCode,
    });
    loadRequests.current.add(
      VehicleManagementApi.requestParkingRecordsData(params).subscribe({
        next: (page) => {
          // The list can be drawn from here on, but the veil stays up until the arrears end in an
          // empty page, the first fees or a failure. Only the first record is used for the card.
          setLoading(false);
          const first = page.results?.[0];
          if (!first) {
            loadArrears(false);
            return;
          }
          setCardShown(true);
          const vm = new ParkingRecordVm(RecordType.ParkingRecord, first);
          vm.car_id = car_id;
          loadCardFee(vm);
          loadArrears(true);
        },
        error: failFirst,
      }),
    );
  };

  const load = () => {
    loadRequests.current.unsubscribe();
    // The old subscription is closed and cannot be reused: a request added to it would be
    // unsubscribed at once and its answer lost.
    loadRequests.current = new Subscription();
    veil.show();
    loadState.begin();
    setFailed(false);
    setLoading(true);
    setCardShown(false);
    loadCertification();
    loadRecords();
  };

  /** A reload after a doubtful order was filed starts from an empty page, so nothing old stays behind. */
  const reload = () => {
    // Has to run before the footer is cleared: dropping a running page sets the footer to ready,
    // which the `none` below then replaces.
    dropNextPage();
    costRequest.current?.unsubscribe();
    setEmpty(false);
    certLabelRef.current = '';
    setCertLabel('');
    setFooter(ZListFooterState.none);
    nextLink.current = '';
    storeRows([]);
    storeCostList([]);
    storeSelection([]);
    setAllChecked(true);
    selectAllMode.current = true;
    setBarShown(false);
    // Comes after all the clearing, because an answer that arrives synchronously would otherwise
    // be wiped.
    load();
  };

  // Holds the functions of the latest render. The focus effect keeps one callback and would
  // otherwise go on calling the load of the first render, with its old closures.
  const loadRef = useRef({ load, reload });
  useLayoutEffect(() => {
    loadRef.current = { load, reload };
  });
  const firstFocus = useRef(true);
  const mounted = useRef(true);

  // useFocusEffect runs again whenever its callback changes while the page is focused. Without the
  // memoized callback each render would act like a new focus, dropping the next page and reading
  // the mark.
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        loadRef.current.load();
      } else {
        // Back from a doubtful order the records may have changed; the mark stays until the page closes.
        void storageUtils.get(StorageKeychain.UpdateParkingRecord).then((mark) => {
          // Storage answers later, when the page may already be gone; the mounted check keeps a
          // reload from starting after the unmount.
          if (mark === 'update' && mounted.current) loadRef.current.reload();
        });
      }
      return () => {
        certRequest.current?.unsubscribe();
        dropNextPage();
      };
    }, [dropNextPage]),
  );

  useEffect(() => {
    // This subscription is never replaced, so it can be taken up front. The others are read from
    // their refs at cleanup time, because loading and paging put new ones in place.
    const others = otherRequests.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      loadRequests.current.unsubscribe();
      certRequest.current?.unsubscribe();
      nextRequest.current?.unsubscribe();
      costRequest.current?.unsubscribe();
      others.unsubscribe();
      void storageUtils.set(StorageKeychain.UpdateParkingRecord, '');
    };
  }, []);

  // ---- paging ----

  const onEndReached = () => {
    // An empty link means that the last page is in or that the first one has not come yet; neither
    // leaves anything to ask for.
    if (!ListPagingHelper.canLoadMore(footerRef.current) || !nextLink.current) return;
    setFooter(ZListFooterState.loading);
    nextRequest.current?.unsubscribe();
    // Stored before the request starts, because an answer may come synchronously and pageRows adds
    // the fee request to nextRequest.current. Unsubscribing this one object then drops both the
    // page and its fees.
    const request = new Subscription();
    nextRequest.current = request;
    request.add(
      VehicleManagementApi.continueRequestArrearageRecordsData(nextLink.current).subscribe({
        next: (page) => {
          // An empty page is the end of the list.
          if ((page.results ?? []).length === 0) {
            nextLink.current = '';
            setFooter(ZListFooterState.nomore);
            return;
          }
          pageRows(page, false, true);
        },
        error: () => setFooter(ZListFooterState.failed),
      }),
    );
  };

  const retryNextPage = () => {
    // The footer has to leave the failed state before onEndReached checks it. The failure did not
    // change the link, so the same page is requested.
    setFooter(ZListFooterState.ready);
    onEndReached();
  };

  // ---- selection ----

  const onCheckRow = (vm: ParkingRecordVm, checked: boolean) => {
    // Works from the refs, so two quick presses build on each other even before a render. A record
    // without a cost entry leaves the selection as it is.
    const next = toggledSelection(selectionRef.current, costListRef.current, vm.arrearage_record_id, checked);
    storeSelection(next);
    setAllChecked(everySelected(costListRef.current, next));
  };

  const onCheckAll = (checked: boolean) => {
    setAllChecked(checked);
    selectAllMode.current = checked;
    // Checking asks for the costs again and selects them all when they arrive; until then the box
    // is checked over the old selection. Unchecking needs no request.
    if (checked) loadCosts();
    else storeSelection([]);
  };

  // With records of 2 and 3 yuan selected, each 0.10 off, the due is 1.90 + 2.90, drawn as ¥4.80,
  // and the discount ¥0.20.
  const totals = selectionTotals(costList, selection);

  // ---- where it leads ----

  const certified = () => CERTIFIED.includes(certLabelRef.current);

  // record_list is a JSON array even for a single record. car_identity is whatever type has
  // arrived by the time of the press, so it may be undefined.
  const toPayment = (record_ids: string, record_list: string, is_arrearage_record: boolean, is_merge_orders: boolean) =>
    navigation.navigate('ParkingRecordsSubmitOrder', {
      car_id,
      plate_color,
      car_identity: certType.current,
      record_ids,
      record_list,
      is_arrearage_record,
      is_merge_orders,
    });

  const onParkingFeePay = (record: CommonRecordVM) =>
    toPayment(String(card.vm.parking_record_id), JSON.stringify([record]), false, false);

  const onSingleArrearagePay = (vm: ParkingRecordVm) => {
    // The entry carries the parking id while record_ids carries the arrears id, `pr-2` and `ar-2`
    // for the same row. This path looks at neither the costs nor the selection.
    const entry = new CommonRecordVM(
      vm.parking_record_id,
      vm.parkingName,
      Constants.cityCode,
      vm.companyId,
      vm.areaType,
    );
    toPayment(vm.arrearage_record_id, JSON.stringify([entry]), true, false);
  };

  const onMergeArrearagePay = () => {
    if (selectionRef.current.length === 0) return;
    // Built from the costs and not from the rows, so selected records on pages not yet loaded are
    // paid too. With no ids to pay, nothing opens.
    const p = mergedPayment(costListRef.current, selectionRef.current, Constants.cityCode);
    if (!p.record_ids) return;
    toPayment(p.record_ids, p.record_list, true, p.is_merge_orders);
  };

  const toCertification = () => navigation.navigate('VehicleIdentification', { car_id });

  const onFindCar = (lat: number | undefined, lon: number | undefined, spotName: string | undefined) => {
    // The map opens only for a certified car. Missing coordinates or a missing berth name are
    // passed on as empty strings.
    if (!certified()) {
      toCertification();
      return;
    }
    navigation.navigate('FindCarMap', { lon: lon ?? '', lat: lat ?? '', spot_name: spotName ?? '' });
  };

  const onDoubePress = (parking_record_id: string) => {
    // The day's count is asked for at each press. With two orders filed today the form opens; with
    // three the notice appears instead.
    otherRequests.current.add(
      mayFileDoubtfulOrder().subscribe({
        next: (allowed) => {
          if (allowed) {
            navigation.navigate('DoubtfulOrder', { parking_record_id });
            return;
          }
          ZGlobalConfirm.show(
            DAILY_LIMIT_NOTICE,
            () => ZGlobalConfirm.close(),
            false,
            undefined,
            undefined,
            '提示',
            '知道了',
          );
        },
        // Without the day's count nothing opens.
        error: () => {},
      }),
    );
  };

  const onSelfExitPress = (record: PayRecordEntityVM) => {
    // The dialog takes its record as a prop but is opened through its ref, so the record reaches
    // it with the next render.
    setSelfExitRecord(record);
    selfExit.current?.show();
  };

  const leave = useCallback(() => {
    // When nothing lies beneath this page there is nowhere to go back to, so the main stack takes
    // its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainStack', undefined);
  }, [navigation]);

  const onCertificationTag = () => {
    if (!certified()) toCertification();
  };

  const onChangeCarPress = () => navigation.replace('SelfHelpPaymentSearch', undefined);

  // ---- drawing ----

  const renderRow = ({ item, index }: { item: ParkingRecordVm; index: number }) => (
    <View>
      {index === 0 ? (
        <View style={s.banner}>
          <Image source={tipBackground} style={s.bannerPicture} resizeMode="stretch" />
          <Text style={s.bannerText}>以下为该车辆路内停车全部待缴记录</Text>
        </View>
      ) : null}
      <ParkingRecordsDiscountRow
        vm={item}
        s={s}
        checked={selection.includes(item.arrearage_record_id)}
        selectable={selectable(costList, item.arrearage_record_id)}
        onCheck={onCheckRow}
        onPay={onSingleArrearagePay}
      />
    </View>
  );

  // Counts selected ids and not drawn rows, so 支付(3) can stand below two loaded rows. Zero
  // disables the button and takes the number off its label.
  const count = selection.length;
  // An empty view holds the list's place until the records answer. After that, no rows can mean a
  // failure, a known empty result or arrears still on their way; the last draws nothing, so 暂无记录
  // does not appear too early. The banner belongs to the first row and so needs arrears to show.
  // `rows` stays the same array when a box is pressed, so extraData tells the list to redraw. Keys
  // include the index, so a repeated id does not clash.
  return (
    <View style={s.page}>
      <View style={s.top}>
        <Text style={s.plate}>{car_id}</Text>
        <ZPlateColor color={plate_color} />
        {certLabel ? (
          <Pressable role="button" onPress={onCertificationTag} style={s.certTag}>
            <Text style={s.certText}>{certLabel}</Text>
          </Pressable>
        ) : null}
        <View style={s.topSpace} />
        <Pressable role="button" onPress={onChangeCarPress} style={s.change}>
          <ZAssetImage asset={CHANGE_CAR} />
          <Text style={s.changeText}>切换车牌</Text>
        </Pressable>
      </View>
      {loading ? (
        <View style={s.list} />
      ) : (
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={rows}
          keyExtractor={(item, index) => `${item.arrearage_record_id}-${index}`}
          renderItem={renderRow}
          extraData={{ selection, costList }}
          ListHeaderComponent={
            cardShown ? (
              <ParkingRecordsDiscountItem
                vm={card.vm}
                s={s}
                onDoubePress={onDoubePress}
                onFindCar={onFindCar}
                onParkingReocrdPayPress={onParkingFeePay}
                onSelfExitPress={onSelfExitPress}
              />
            ) : undefined
          }
          ListEmptyComponent={
            failed ? (
              <ZLoadView state={loadState} type="order" onRetry={reload} />
            ) : empty ? (
              <ZNoRecord message="暂无记录" type="order" />
            ) : undefined
          }
          ListFooterComponent={<ZListFooter state={footer} onRetry={retryNextPage} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={ListPagingHelper.endThreshold}
        />
      )}
      {barShown ? (
        <View style={s.bar} testID="ParkingRecordsDiscount.bar">
          <View style={s.allBox}>
            <ZCheckBox label="全选" checked={allChecked} checkChanged={onCheckAll} />
            <Text style={s.allText}>全选</Text>
          </View>
          <View style={s.sums}>
            <Text style={s.sumLine}>
              合计：<Text style={s.sumDue} testID="ParkingRecordsDiscount.due">{`¥${fenText(totals.due)}`}</Text>
            </Text>
            <Text style={s.sumDiscount}>
              已优惠：<Text testID="ParkingRecordsDiscount.discount">{`¥${fenText(totals.discount)}`}</Text>
            </Text>
          </View>
          <Pressable
            role="button"
            disabled={count === 0}
            aria-disabled={count === 0}
            onPress={onMergeArrearagePay}
            style={[s.barPay, count === 0 && s.barPayOff]}
          >
            <Text style={s.barPayText}>{count > 0 ? `支付(${count})` : '支付'}</Text>
          </Pressable>
        </View>
      ) : null}
      <HomeSelfExitDialog ref={selfExit} data={selfExitRecord} confirmCallback={leave} />
    </View>
  );
}
