import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import type { ParkingCerRecordsSearchParams } from '@/api/vehicle/ParkingCerRecordsSearchParams';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { useLoadState } from '@/components/useLoadState';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { CarParkingRecordListPageStyle } from './CarParkingRecordListPageStyle';
import { ZParkingRecordList } from './components/ZParkingRecordList';
import { ZRecordMonthChooser } from './components/ZRecordMonthChooser';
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
  // A failed first page is said where the rows would be, with 重新加载, never "no records".
  const loadState = useLoadState();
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

  const setFooterState = (state: ZListFooterState) => {
    footerRef.current = state;
    setFooter(state);
  };

  /** Sends the current query; an earlier request still running is dropped, so its rows never join. */
  const send = useCallback(
    (firstPage: boolean) => {
      running.current?.unsubscribe();
      const request = VehicleManagementApi.requestParkingCerRecords({ ...query.current });
      running.current = (firstPage ? request.pipe(withLoadingVeil(), loadState.track()) : request).subscribe({
        next: (page) => {
          const next = [...rowsRef.current, ...page.results.map((r) => new ParkingRecordListVM(r))];
          rowsRef.current = next;
          setRows(next);
          setFooterState(footerAfterPage(firstPage, !!page.linkUrl, next.length));
        },
        // A later page keeps the rows and says so in the footer, where a tap asks for it again.
        error: () => setFooterState(firstPage ? ZListFooterState.none : ZListFooterState.failed),
      });
    },
    [loadState],
  );

  const firstPage = useCallback(() => {
    query.current = { ...query.current, page_num: 1 };
    rowsRef.current = [];
    setRows([]);
    setFooterState(ZListFooterState.none);
    send(true);
  }, [send]);

  // The chosen month's first page, each time the page shows (back from a record, the records may have changed).
  useFocusEffect(
    useCallback(() => {
      firstPage();
      return () => {
        running.current?.unsubscribe();
        running.current = null;
      };
    }, [firstPage]),
  );

  const onMonth = (chosen: string) => {
    setMonth(chosen);
    query.current = { ...query.current, start_time: monthStartTime(chosen) };
    firstPage();
  };

  /** The page that failed is asked for again: the query still names it. */
  const retryMore = () => {
    if (footerRef.current !== ZListFooterState.failed) return;
    setFooterState(ZListFooterState.loading);
    send(false);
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
        <ZRecordMonthChooser month={month} onMonth={onMonth} />
        <Text style={s.note}>说明：仅可查认证后的停车记录</Text>
      </View>
      <ZParkingRecordList
        rows={rows}
        footer={footer}
        onEndReached={onEndReached}
        onRetryMore={retryMore}
        onOpen={(id) => navigation.navigate('ParkingRecordDetail', { parking_record_id: id })}
        empty={
          <ZLoadView
            state={loadState}
            empty
            type="invoiceHistory"
            emptyMessage="当前月份暂无停车记录"
            onRetry={firstPage}
          />
        }
      />
    </View>
  );
}
