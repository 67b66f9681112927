/*
 * Lists the car parks that the route's params allow, page by page. The effect waits for a
 * position, or a default one, and asks for the first page; append turns each page into rows and
 * keeps the link to the following one. onEndReached follows that link, with the footer state
 * deciding whether it may. One request ref is shared by first and later pages, so starting either
 * cancels the other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { parkingApi } from '@/api/ParkingApi';
import type { ParkingListLinkResponse } from '@/api/parking/ParkingListLinkResponse';
import { ZParkingRow } from '@/components/parkingMap/ZParkingRow';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { useLoadState } from '@/components/useLoadState';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { FindParkingStyle } from '@/components/parkingMap/FindParkingStyle';
import { NearByParkingVm } from '@/components/parkingMap/NearByParkingVm';
import { usableParkingQuery } from './usableParkingQuery';

type Props = NativeStackScreenProps<RootStackParamList, 'UsableParkingList'>;

/** The car parks where one coupon can be used, nearest first from the driver, 20 a page. */
export default function UsableParkingListPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => FindParkingStyle(colors), [colors]);
  // False until the first page has arrived or failed; until then the page is a blank white view.
  const [shown, setShown] = useState(false);
  const [footer, setFooter] = useState(ZListFooterState.none);
  const [rows, setRows] = useState<NearByParkingVm[]>([]);
  // Link to the following page; '' means there is none, and onEndReached then does nothing.
  const next = useRef('');
  const from = useRef({ lng: '', lat: '' });
  const request = useRef<Subscription | null>(null);
  // Appends a page from the position of this opening (set by the first query).
  const pageRef = useRef<(page: ParkingListLinkResponse) => void>(() => {});
  // Asks the first page again from the same position.
  const retryRef = useRef<() => void>(() => {});
  const loadState = useLoadState();
  const params = route.params;

  useEffect(() => {
    let alive = true;
    const append = (page: ParkingListLinkResponse) => {
      // Later pages are measured from the position the first query used, so distances in one list
      // stay comparable.
      const point = { latitude: Number(from.current.lat), longitude: Number(from.current.lng) };
      const fresh = (page.results ?? []).map((e) => new NearByParkingVm(e, point));
      // The footer depends on the whole list, not on the new page: 20 rows followed by an empty
      // last page give nomore, while an empty first page without a link gives none.
      setRows((old) => {
        const all = [...old, ...fresh];
        setFooter(
          page.linkUrl ? ZListFooterState.ready : all.length > 0 ? ZListFooterState.nomore : ZListFooterState.none,
        );
        return all;
      });
      next.current = page.linkUrl ?? '';
    };
    // The alive check matters for the default location, whose callback is not ended by
    // unsubscribing and could come after the page has closed.
    const query = (lng: string, lat: string) => {
      if (!alive) return;
      from.current = { lng, lat };
      request.current?.unsubscribe();
      const limits = usableParkingQuery(params, lng, lat);
      request.current = parkingApi
        .requestParksByParkingIds(limits)
        .pipe(withLoadingVeil(), loadState.track())
        .subscribe({
          next: (page) => {
            setShown(true);
            append(page);
          },
          // shown is set here too, as otherwise the page would stay blank and never offer the
          // retry.
          error: () => {
            setRows([]);
            setFooter(ZListFooterState.none);
            setShown(true);
          },
        });
    };
    // Reuses the stored position instead of locating again. The retry is offered only in an empty
    // list, so the page it appends can't double rows.
    retryRef.current = () => query(from.current.lng, from.current.lat);
    const locating = location.get(navigation).subscribe({
      next: (fix) => query(String(fix.coords.longitude), String(fix.coords.latitude)),
      error: (e: unknown) =>
        location.dealLocaitonFiled(e, () => {
          const d = location.generateDefaultLocation();
          query(String(d.longitude), String(d.latitude));
        }),
    });
    pageRef.current = append;
    // request.current is read at cleanup, so whichever request is then running, first page or
    // later, is cancelled.
    return () => {
      alive = false;
      locating.unsubscribe();
      request.current?.unsubscribe();
    };
  }, [navigation, params, loadState]);

  /** Near the list's end while more may come; `again` after a failed page, from its footer. */
  const onEndReached = (again = false) => {
    // Scrolling passes only in the ready state and the footer's retry only in failed. Since
    // loading matches neither, repeated end-of-list events can't ask for the same page twice.
    if (footer !== (again ? ZListFooterState.failed : ZListFooterState.ready) || !next.current) return;
    setFooter(ZListFooterState.loading);
    request.current?.unsubscribe();
    // This request skips the veil and loadState, so a failure keeps the rows and shows only in the
    // footer. The link stays unchanged, so a retry asks for the same page.
    request.current = parkingApi.continueRequestParksByParkingIds(next.current).subscribe({
      next: (page) => pageRef.current(page),
      error: () => setFooter(ZListFooterState.failed),
    });
  };

  const openDetail = (vm: NearByParkingVm) =>
    navigation.navigate('BaseParkingDetail', { parking_id: vm.parkingId, park_id: vm.parkId, is_shared: false });
  // Starts from the position the list was measured from, not from a new fix.
  const openRoute = (vm: NearByParkingVm) =>
    MapRouteUtil.startRoute({
      startLocation: { lng: from.current.lng, lat: from.current.lat, title: '当前位置' },
      destLocation: { lng: vm.lon, lat: vm.lat, title: vm.parkingName },
    });

  if (!shown) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  // The index in the key keeps it unique even if a car park appears on two pages.
  return (
    <FlatList
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      data={rows}
      keyExtractor={(vm, i) => `${vm.parkingId}-${i}`}
      ItemSeparatorComponent={() => <View style={s.rowSeparator} />}
      renderItem={({ item }) => (
        <ZParkingRow vm={item} s={s} onPress={openDetail} onDetail={openDetail} onRoute={openRoute} addressLines={1} />
      )}
      ListEmptyComponent={
        <ZLoadView
          state={loadState}
          empty
          type="parking"
          emptyMessage="无可用停车场"
          onRetry={() => retryRef.current()}
        />
      }
      ListFooterComponent={<ZListFooter state={footer} onRetry={() => onEndReached(true)} />}
      onEndReachedThreshold={0.1}
      onEndReached={() => onEndReached()}
    />
  );
}
