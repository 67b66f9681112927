import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import type { ParkingCerRecordsSearchParams } from '../../../../api/vehicle/ParkingCerRecordsSearchParams';
import VehicleManagementApi from '../../../../api/VehicleManagementApi';
import { ZAssetImage } from '../../../../components/ZAssetImage';
import { ZDatePicker, type ZDatePickerHandle } from '../../../../components/ZDatePicker';
import { ZGlobalLoading } from '../../../../components/ZGlobalLoading';
import { ZListFooter } from '../../../../components/ZListFooter';
import { ZListFooterState } from '../../../../components/ZListFooterState';
import { ZNoRecord } from '../../../../components/ZNoRecord';
import { ZToast } from '../../../../components/ZToast';
import type { RootStackParamList } from '../../../../navigation/RootStackParamList';
import { useColors } from '../../../../theme/useColors';
import { ListPagingHelper } from '../../../../utils/ListPagingHelper';
import { CarParkingRecordListPageStyle } from './CarParkingRecordListPageStyle';
import { ZParkingRecordItem } from './components/ZParkingRecordItem';
import arrowDown from './images/arrow-down.png';
import arrowUp from './images/arrow-up.png';
import { ParkingRecordListVM } from './ParkingRecordListVM';
import { currentMonthText, footerAfterPage, monthStartTime } from './parkingRecordPaging';

type Props = NativeStackScreenProps<RootStackParamList, 'CarParkingRecordList'>;
type Query = Pick<ParkingCerRecordsSearchParams, 'page_size' | 'car_id' | 'plate_color' | 'page_num' | 'start_time'>;

/** One certified car's parking records, a month at a time, twenty to a page. */
export default function CarParkingRecordListPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => CarParkingRecordListPageStyle(colors), [colors]);
  const [month, setMonth] = useState(currentMonthText);
  const [rows, setRows] = useState<ParkingRecordListVM[]>([]);
  const [footer, setFooter] = useState(ZListFooterState.none);
  const [loading, setLoading] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const query = useRef<Query>({
    page_size: 20,
    car_id: route.params?.car_id,
    plate_color: route.params?.plate_color,
    page_num: 1,
    start_time: monthStartTime(month),
  });
  const rowsRef = useRef<ParkingRecordListVM[]>([]);
  const footerRef = useRef(ZListFooterState.none);
  const running = useRef<Subscription | null>(null);
  const picker = useRef<ZDatePickerHandle>(null);

  const setFooterState = (state: ZListFooterState) => {
    footerRef.current = state;
    setFooter(state);
  };

  /** Sends the current query; an earlier request still running is dropped, so its rows never join. */
  const send = useCallback((firstPage: boolean) => {
    running.current?.unsubscribe();
    running.current = VehicleManagementApi.requestParkingCerRecords({ ...query.current }).subscribe({
      next: (page) => {
        ZGlobalLoading.close();
        setLoading(false);
        const next = [...rowsRef.current, ...page.results.map((r) => new ParkingRecordListVM(r))];
        rowsRef.current = next;
        setRows(next);
        setFooterState(footerAfterPage(firstPage, !!page.linkUrl, next.length));
      },
      error: () => {
        setFooterState(ZListFooterState.none);
        ZGlobalLoading.close();
        setLoading(false);
        ZToast.show('加载失败');
      },
    });
  }, []);

  const firstPage = useCallback(() => {
    ZGlobalLoading.show();
    rowsRef.current = [];
    setRows([]);
    setLoading(true);
    send(true);
  }, [send]);

  // The first page of the current month (the initial state is already that of a loading first page).
  useEffect(() => {
    ZGlobalLoading.show();
    send(true);
    return () => {
      // A page closed while it loads takes its veil with it.
      const r = running.current;
      if (r && !r.closed) {
        r.unsubscribe();
        ZGlobalLoading.close();
      }
      running.current = null;
    };
  }, [send]);

  const onMonth = (chosen: string) => {
    setMonth(chosen);
    query.current = { ...query.current, start_time: monthStartTime(chosen), page_num: 1 };
    firstPage();
  };

  const onEndReached = () => {
    if (!ListPagingHelper.canLoadMore(footerRef.current)) return;
    setFooterState(ZListFooterState.loading);
    query.current = { ...query.current, page_num: query.current.page_num + 1 };
    send(false);
  };

  return (
    <View style={s.page}>
      <View style={s.header}>
        <View style={s.chooser}>
          <ZDatePicker
            ref={picker}
            dataType="YYYY-MM"
            title="选择停车时间"
            selectDate={month}
            dateTitleStyle={s.monthText}
            onConfirm={onMonth}
            openStateChanged={setPickerOpen}
          />
          <Pressable onPress={() => picker.current?.show()} hitSlop={8} style={s.arrow}>
            <ZAssetImage asset={{ source: pickerOpen ? arrowUp : arrowDown, width: 9, height: 9 }} />
          </Pressable>
        </View>
        <Text style={s.note}>说明：仅可查认证后的停车记录</Text>
      </View>
      {loading ? null : (
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={rows}
          keyExtractor={(item, index) => `${item.parking_record_id ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <ZParkingRecordItem
              result={item}
              isLastItem={index === rows.length - 1}
              onPress={() =>
                navigation.navigate('ParkingRecordDetail', { parking_record_id: item.parking_record_id ?? '' })
              }
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={ListPagingHelper.endThreshold}
          ListEmptyComponent={<ZNoRecord type="invoiceHistory" message="当前月份暂无停车记录" />}
          ListFooterComponent={<ZListFooter state={footer} />}
        />
      )}
    </View>
  );
}
