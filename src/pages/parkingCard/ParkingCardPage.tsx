/*
 * Shows month cards and pay cards as two lists, one behind each tab, both mounted with the
 * unselected one hidden. Rows, next-page links and requests are kept per tab, but the footer and
 * the load state are shared, so starting one tab's first page cancels whatever the other still has
 * running. Choosing a tab empties both lists and loads its first page, and reaching the end
 * continues from that tab's link. Regaining focus leaves the lists alone and only checks whether
 * the banner may lead to vehicle certification.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { forkJoin, type Observable, type Subscription } from 'rxjs';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import type { MonthCardEntity } from '@/api/parkingCard/MonthCardEntity';
import { SearchParams } from '@/api/parkingCard/SearchParams';
import type { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { Constants } from '@/config/Constants';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { useLoadState } from '@/components/useLoadState';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZUnderlineTabs } from '@/components/ZUnderlineTabs';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { carIDProvider } from '@/store/carIDProvider';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import { MonthCardListItem } from './components/MonthCardListItem';
import { PaycardOrderListItem } from './components/PaycardOrderListItem';
import bannerBg from './images/banner-bg.svg';

type Props = NativeStackScreenProps<RootStackParamList, 'ParkingCard'>;

/**
 * The tab number indexes these three arrays as well as `links` and `requests`: 0 is month cards, 1
 * is pay cards. `firstPageOf`, `setRows` and `nextPage` rely on the same order.
 */
const TABS = ['月卡', '支付卡'] as const;
const BANNERS = ['认证之后，支持查看部分停车场线下月卡', '认证之后，支持查看部分停车场线下支付卡'];
const EMPTY = ['暂无月卡缴费记录', '暂无支付卡缴费记录'];

/**
 * The part that both kinds of answer have in common, which lets one set of loading code serve both
 * tabs.
 */
interface Page<T> {
  results: T[];
  linkUrl?: string;
}

/**
 * Both tabs ask for 100 rows a page, but the city code is sent for pay cards only.
 */
function firstPageOf(tab: number) {
  const params = new SearchParams();
  params.page_size = 100;
  if (tab === 0) return ParkingCardApi.requestMyMonthServiceRecords(params);
  params.city_code = Constants.cityCode;
  return ParkingCardApi.requestMyParkingCards(params);
}

/** The wallet: the driver's month cards (on-road and closed car parks) and pay cards, a tab each. */
export default function ParkingCardPage({ navigation }: Props) {
  const colors = useColors();
  const [tab, setTab] = useState(0);
  // No footer until a first page came: the wallet says it is loading, not that there is more.
  const [footer, setFooter] = useState(ZListFooterState.none);
  const loadState = useLoadState();
  const [monthRows, setMonthRows] = useState<MonthCardEntity[]>([]);
  const [payRows, setPayRows] = useState<PayCardOrderEntity[]>([]);
  const [certifiable, setCertifiable] = useState(false);
  // Next-page link per tab, where '' means there is nothing more to ask for.
  const links = useRef(['', '']);
  const requests = useRef<(Subscription | undefined)[]>([undefined, undefined]);

  // The index alone picks the list and the compiler cannot check the casts, so rows must come from
  // the request made for the same index. The empty dependency list keeps this function stable,
  // which `loadFirstPage` needs so as not to reload on each render.
  const setRows = useCallback((i: number, update: (old: unknown[]) => unknown[]) => {
    if (i === 0) setMonthRows((old) => update(old) as MonthCardEntity[]);
    else setPayRows((old) => update(old) as PayCardOrderEntity[]);
  }, []);

  const cancelAll = useCallback(() => {
    // Reads the ref when called, so it reaches the requests running at that moment. Unsubscribing
    // one that has already finished does nothing.
    for (const r of requests.current) r?.unsubscribe();
  }, []);

  const loadFirstPage = useCallback(
    (i: number) => {
      // The footer is shared: a late answer of the other tab must not set it.
      cancelAll();
      const stream: Observable<Page<unknown>> = firstPageOf(i);
      requests.current[i] = stream.pipe(withLoadingVeil(), loadState.track()).subscribe({
        next: (page) => {
          setRows(i, () => page.results);
          links.current[i] = page.linkUrl ?? '';
          // A link gives ready. Without one, 12 rows give nomore, and an empty page gives none, so
          // that only the empty message shows.
          setFooter(
            page.linkUrl
              ? ZListFooterState.ready
              : page.results.length
                ? ZListFooterState.nomore
                : ZListFooterState.none,
          );
        },
        error: () => {
          // The rows are cleared because the failure and its retry are drawn by the list's empty
          // component, which appears only when there are no rows.
          setRows(i, () => []);
          setFooter(ZListFooterState.none);
        },
      });
    },
    [cancelAll, setRows, loadState],
  );

  /** A tap on a tab's title, the active one included: both lists start again, the tab's first page is asked. */
  const chooseTab = (i: number) => {
    setTab(i);
    // An empty link makes `nextPage` return at once, so the end of an emptied list cannot continue
    // from the page that was there before.
    links.current = ['', ''];
    setMonthRows([]);
    setPayRows([]);
    setFooter(ZListFooterState.none);
    loadFirstPage(i);
  };

  // On mount the month tab is chosen; its state is already the initial one.
  useEffect(() => {
    // The effect depends on callbacks and not on `tab`, so changing tabs does not run it again.
    // Its cleanup cancels the requests of both tabs.
    loadFirstPage(0);
    return cancelAll;
  }, [loadFirstPage, cancelAll]);

  // Only the banner's certification is checked again on focus; the lists stay as they were.
  useFocusEffect(
    useCallback(() => {
      // forkJoin gives its pair only once both sources have completed. If either fails, the
      // handler below keeps the last known value of `certifiable`.
      const sub = forkJoin([
        VehicleManagementApi.requestVehicleIsCertification(),
        carIDProvider.getCarLength(),
      ]).subscribe({
        // Two cars with any status but 1, or with no certification at all, make the banner lead
        // on. With no cars, or with status 1, a tap on it does nothing.
        next: ([certification, count]) => setCertifiable(count > 0 && certification?.status !== 1),
        error: () => {},
      });
      return () => sub.unsubscribe();
    }, []),
  );

  /** Near the list's end, while more may come; `again` after a failed page, from its footer. */
  const nextPage = (again = false) => {
    const i = tab;
    const link = links.current[i];
    // Scrolling continues only from ready and the footer's retry only from failed. While a page is
    // loading the footer is neither, so it is not asked for twice.
    if (!link || footer !== (again ? ZListFooterState.failed : ZListFooterState.ready)) return;
    setFooter(ZListFooterState.loading);
    requests.current[i]?.unsubscribe();
    const stream: Observable<Page<unknown>> =
      i === 0
        ? ParkingCardApi.continueRequestMyMonthServiceRecords(link)
        : ParkingCardApi.continueRequestMyParkingCards(link);
    requests.current[i] = stream.subscribe({
      next: (page) => {
        // The rows go to the tab the page was asked for, since `i` was fixed at that time.
        // `chooseTab` cancels this request, so a late page cannot land in a list that was emptied.
        setRows(i, (old) => [...old, ...page.results]);
        links.current[i] = page.linkUrl ?? '';
        setFooter(page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore);
      },
      // The link and the rows so far are kept, so the retry asks for the same page again.
      error: () => setFooter(ZListFooterState.failed),
    });
  };

  // Both lists call the same `nextPage`, which works on the selected tab. Each has its own empty
  // message and retry, but the footer drawn in them is the shared one.
  return (
    <View style={[s.page, { backgroundColor: colors.background }]}>
      <ZUnderlineTabs titles={TABS} selected={tab} onSelect={chooseTab} selectedColor={PRIMARY_TEXT} />
      <Pressable onPress={() => certifiable && navigation.navigate('VehicleIdentification')} accessibilityRole="button">
        <ImageBackground source={bannerBg} style={s.banner} resizeMode="stretch">
          <Text style={[s.bannerText, { color: colors.textColor }]}>{BANNERS[tab]}</Text>
        </ImageBackground>
      </Pressable>
      <View style={[s.list, tab === 0 ? null : s.hidden]}>
        <FlatList
          data={monthRows}
          contentContainerStyle={s.rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <MonthCardListItem navigation={navigation} data={item} />}
          onEndReachedThreshold={0.1}
          onEndReached={() => nextPage()}
          ListEmptyComponent={
            <ZLoadView state={loadState} empty type="card" emptyMessage={EMPTY[0]} onRetry={() => loadFirstPage(0)} />
          }
          ListFooterComponent={<ZListFooter state={footer} onRetry={() => nextPage(true)} />}
        />
      </View>
      <View style={[s.list, tab === 1 ? null : s.hidden]}>
        <FlatList
          data={payRows}
          contentContainerStyle={[s.rows, s.payRows]}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <PaycardOrderListItem navigation={navigation} data={item} />}
          onEndReachedThreshold={0.1}
          onEndReached={() => nextPage()}
          ListEmptyComponent={
            <ZLoadView state={loadState} empty type="card" emptyMessage={EMPTY[1]} onRetry={() => loadFirstPage(1)} />
          }
          ListFooterComponent={<ZListFooter state={footer} onRetry={() => nextPage(true)} />}
        />
      </View>
    </View>
  );
}

/**
 * `hidden` takes the other list out of the layout altogether, so the selected one fills the space
 * that `flex: 1` would otherwise split between them.
 */
const s = StyleSheet.create({
  page: { flex: 1 },
  banner: { height: 30, justifyContent: 'center', paddingHorizontal: 15 },
  bannerText: { fontSize: 12, fontWeight: 'bold' },
  list: { flex: 1 },
  hidden: { display: 'none' },
  rows: { paddingHorizontal: 15, paddingBottom: 15 },
  // Pay rows keep their gap below, month rows above.
  payRows: { paddingTop: 10 },
});
