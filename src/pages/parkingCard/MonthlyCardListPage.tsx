/*
 * Lists the driver's month cards page by page and sends a driver without any on to buying. Gaining
 * focus first adds a just-bought car if the route asks for it, then loads the first page. That
 * answer sets the rows, the link to the next page and the footer, and the last two decide whether
 * reaching the end asks for more. The page stays blank until `content` is set, so a driver who is
 * being forwarded does not see an empty list first.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { type Subscription, timer } from 'rxjs';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { ProductsByCarParams } from '@/api/parkingCard/ProductsByCarParams';
import type { ParkingServiceRecordLinkResponse } from '@/api/parkingCard/ParkingServiceRecordLinkResponse';
import { ServiceRecordVM } from '@/api/parkingCard/ServiceRecordVM';
import { Domains } from '@/config/Domains';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { useLoadState } from '@/components/useLoadState';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import { autoAddBoughtCar } from './autoAddBoughtCar';
import { ZMonthlyCardItem } from './components/ZMonthlyCardItem';

type Props = NativeStackScreenProps<RootStackParamList, 'MonthlyCardList'>;

/** How long a forward to buying keeps forwarding a driver who comes straight back. */
const FORWARD_GRACE_MS = 1000;

const rowsOf = (page: ParkingServiceRecordLinkResponse) => page.results.map((r) => new ServiceRecordVM(r));

/** The signed-in driver's on-road month cards; a driver without any is taken to buying on the first load. */
export default function MonthlyCardListPage({ navigation, route }: Props) {
  const colors = useColors();
  const [records, setRecords] = useState<ServiceRecordVM[]>([]);
  const [footer, setFooter] = useState(ZListFooterState.none);
  const [loading, setLoading] = useState(false);
  const loadState = useLoadState();
  // Set by a first page with rows, by a failure, or by the end of the grace time, and not set back
  // to false after that.
  const [content, setContent] = useState(false);
  // Link of the next page, where '' means there is none.
  const linkUrl = useRef('');
  // True while an empty first page still forwards to buying. A page with rows or the end of the
  // grace time clears it; a failure does not, so a retry that finds no cards still forwards.
  const firstLoad = useRef(true);
  // First page and next page share one slot: starting either drops the other.
  const request = useRef<Subscription | undefined>(undefined);
  const grace = useRef<Subscription | undefined>(undefined);

  const forwardToBuying = useCallback(() => {
    navigation.navigate('MonthlyCardPurchase');
    grace.current?.unsubscribe();
    // The flag is cleared after the delay and not at once. With 1000 ms, an empty answer 600 ms
    // after the forward sends the driver on again and restarts the timer, while one after 1200 ms
    // stays on the list and shows the empty message.
    grace.current = timer(FORWARD_GRACE_MS).subscribe(() => {
      firstLoad.current = false;
      setContent(true);
    });
  }, [navigation]);

  const loadRecords = useCallback(() => {
    setLoading(true);
    setRecords([]);
    request.current?.unsubscribe();
    request.current = ParkingCardApi.requestParkingServiceRecordsByCar(Domains.XnParkingId, new ProductsByCarParams())
      .pipe(withLoadingVeil(), loadState.track())
      .subscribe({
        next: (page) => {
          setLoading(false);
          const rows = rowsOf(page);
          // `content` is left alone when forwarding; the timer sets it. The rows, link and footer
          // below are set in both cases, so the list is ready when the driver returns.
          if (rows.length === 0 && firstLoad.current) {
            forwardToBuying();
          } else {
            firstLoad.current = false;
            setContent(true);
          }
          setRecords(rows);
          linkUrl.current = page.linkUrl ?? '';
          // A link gives ready. Without one, three rows give nomore, and no rows give none, which
          // leaves the empty message to stand alone.
          setFooter(
            page.linkUrl ? ZListFooterState.ready : rows.length ? ZListFooterState.nomore : ZListFooterState.none,
          );
        },
        error: () => {
          setLoading(false);
          setFooter(ZListFooterState.none);
          // The failure is drawn with the way to buy, never a blank page.
          setContent(true);
        },
      });
  }, [forwardToBuying, loadState]);

  const { car_id, plate_color, needAddCar } = route.params ?? {};
  useFocusEffect(
    useCallback(() => {
      let adding: Subscription | undefined;
      if (needAddCar === true && car_id) {
        adding = autoAddBoughtCar(car_id, plate_color).subscribe((added) => {
          if (added) {
            ZGlobalConfirm.show(
              `月卡购买成功，${car_id}已自动添加至车辆管理`,
              () => ZGlobalConfirm.close(),
              false,
              '取消',
              undefined,
              '提示',
              '我知道了',
            );
          }
          // The list is loaded after the adding has answered, whether or not a car was added; the
          // result only decides about the message.
          loadRecords();
        });
      } else {
        loadRecords();
      }
      // Losing focus drops both requests, and the next focus starts again from the first page. The
      // grace timer is not stopped here, because it has to run out while the buying screen is in
      // front.
      return () => {
        adding?.unsubscribe();
        request.current?.unsubscribe();
      };
    }, [car_id, plate_color, needAddCar, loadRecords]),
  );
  useEffect(() => () => grace.current?.unsubscribe(), []);

  /** Near the list's end while more may come; `again` after a failed page, from its footer. */
  const nextPage = (again = false) => {
    // The footer state doubles as the lock. Scrolling asks only from ready and the footer's retry
    // only from failed, so once loading is set neither can ask for the same page again.
    if (footer !== (again ? ZListFooterState.failed : ZListFooterState.ready) || !linkUrl.current) return;
    setFooter(ZListFooterState.loading);
    request.current?.unsubscribe();
    request.current = ParkingCardApi.continueRequestServiceRecords(linkUrl.current).subscribe({
      next: (page) => {
        // Appended through the updater, so the rows are added to the current list and not to the
        // one this closure saw.
        setRecords((old) => [...old, ...rowsOf(page)]);
        linkUrl.current = page.linkUrl ?? '';
        setFooter(page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore);
      },
      // Rows and link are left as they were, so the retry asks for the same page.
      error: () => setFooter(ZListFooterState.failed),
    });
  };

  const openRecord = (record: ServiceRecordVM) => {
    // A record opens only when the flag is exactly true; with false or undefined the tap does
    // nothing.
    if (record.is_show_deadline !== true) return;
    // The record travels as JSON text because the detail page parses its parameter back into a
    // record.
    navigation.navigate('MonthlyCardDetail', { record: JSON.stringify(record) });
  };

  if (!content) return <View style={[s.page, { backgroundColor: colors.background }]} />;
  return (
    <View style={[s.page, { backgroundColor: colors.background }]}>
      {loading ? (
        <View style={s.list} />
      ) : (
        <FlatList
          style={s.list}
          data={records}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <ZMonthlyCardItem result={item} navigation={navigation} onPress={() => openRecord(item)} />
          )}
          onEndReachedThreshold={0.1}
          onEndReached={() => nextPage()}
          ListEmptyComponent={
            <ZLoadView state={loadState} empty type="card" emptyMessage="暂无包月卡" onRetry={loadRecords} />
          }
          ListFooterComponent={<ZListFooter state={footer} onRetry={() => nextPage(true)} />}
        />
      )}
      <View style={[s.bar, { backgroundColor: colors.foreground }]}>
        <Pressable
          accessibilityRole="button"
          style={[s.button, { backgroundColor: PRIMARY_TEXT }]}
          onPress={forwardToBuying}
        >
          <Text style={s.buttonText}>购买包月卡</Text>
        </Pressable>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  bar: { height: 65, paddingHorizontal: 15, justifyContent: 'center' },
  button: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
