/*
 * Shows three paged coupon lists on one page, each mounted from the start and hidden by style
 * while another tab is selected, so a tab keeps its rows when the user leaves it. The lists live
 * in one reducer, indexed by tab number, as are the load states and the loaded flags. A first page
 * replaces a tab's list and may bring a link; scrolling near the end follows that link, appends
 * the answer and stores the next link. Tab 0 loads on focus, the others when selected.
 */
import { CouponLinkResponse } from '@/api/coupon/CouponLinkResponse';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import couponApi from '@/api/CouponApi';
import { CouponParams } from '@/api/coupon/CouponParams';
import type { CouponVM } from '@/api/coupon/CouponVM';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZUnderlineTabs } from '@/components/ZUnderlineTabs';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { ZCouponItem } from './components/ZCouponItem';
import { COUPON_TABS, initialCouponTabs, processTabData, usableParkingParams } from './couponTabs';

type Props = NativeStackScreenProps<RootStackParamList, 'Coupon'>;

/**
 * The status sent with the request counts from 1, so tab 0 asks for "1" and tab 2 for "3".
 */
const statusOf = (tab: number) => String(tab + 1);

/** What a failed first page leaves of a tab's list. */
const noCoupons = new CouponLinkResponse();

/** The coupon wallet: not used, used and expired coupons, each tab paged 10 at a time. */
export default function CouponPage({ navigation }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  const [tabs, dispatch] = useReducer(processTabData, undefined, initialCouponTabs);
  // A ref, since nothing drawn depends on it. Only a successful first page sets a flag, so a tab
  // whose load failed is asked again the next time it is selected.
  const loaded = useRef([false, false, false]);
  // Built once and kept, because firstPage depends on this array: a new array on a later render
  // would make a new firstPage and run the focus effect again.
  const [loads] = useState(() => [new ZLoadState(), new ZLoadState(), new ZLoadState()]);

  // Returns the subscription so that the focus effect can drop it. Pull to refresh passes veil as
  // false, because the list then shows its own spinner.
  const firstPage = useCallback(
    (i: number, veil: boolean) => {
      const list = couponApi.reuestCouponList(new CouponParams(statusOf(i))).pipe(loads[i].track());
      return (veil ? list.pipe(withLoadingVeil()) : list).subscribe({
        next: (answer) => {
          loaded.current[i] = true;
          dispatch({ type: 'loadData', tab: i, refresh: true, answer });
        },
        // The coupons shown before are not the answer: the failure says so in their place.
        error: () => dispatch({ type: 'loadData', tab: i, refresh: true, answer: noCoupons }),
      });
    },
    [loads],
  );

  // Each focus reloads the usable coupons only; leaving drops that load (and its veil).
  useFocusEffect(
    useCallback(() => {
      const sub = firstPage(0, true);
      return () => sub.unsubscribe();
    }, [firstPage]),
  );

  const showTab = (i: number) => {
    setTab(i);
    if (!loaded.current[i]) firstPage(i, true);
  };

  /** Near the list's end while more may come; `again` after a failed page, from its footer. */
  const nextPage = (i: number, again = false) => {
    const state = tabs[i];
    // Passes from ready, or from failed when again is true. The loading state set below matches
    // neither, so more end-reached events during a request are turned away once the page has
    // redrawn.
    if (state.loadingState !== (again ? ZListFooterState.failed : ZListFooterState.ready) || !state.linkUrl) return;
    dispatch({ type: 'loadingState', tab: i, state: ZListFooterState.loading });
    couponApi.continueReuestCouponList(state.linkUrl).subscribe({
      next: (answer) => dispatch({ type: 'loadData', tab: i, refresh: false, answer }),
      // Only the footer state changes: the rows and the link stay, so the footer's retry asks for
      // the same page.
      error: () => dispatch({ type: 'loadingState', tab: i, state: ZListFooterState.failed }),
    });
  };

  const openUsable = (coupon: CouponVM) => navigation.navigate('UsableParkingList', usableParkingParams(coupon));

  return (
    <View style={[s.page, { backgroundColor: colors.background }]}>
      <ZUnderlineTabs titles={COUPON_TABS} selected={tab} onSelect={showTab} selectedColor={colors.primary} />
      {tabs.map((state, i) => (
        <View key={COUPON_TABS[i]} style={[s.list, tab === i ? null : s.hidden]}>
          <FlatList
            data={state.result ?? []}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <ZCouponItem coupon={item} useCouponBtnClick={openUsable} />}
            refreshing={state.refreshing}
            onRefresh={() => {
              // Cleared by an answer and a failure alike, as both dispatch loadData with refresh
              // set.
              dispatch({ type: 'refreshing', tab: i, flag: true });
              firstPage(i, false);
            }}
            onEndReachedThreshold={0.2}
            onEndReached={() => nextPage(i)}
            ListEmptyComponent={
              <ZLoadView
                state={loads[i]}
                empty
                type="coupon"
                emptyMessage="暂无优惠券"
                onRetry={() => firstPage(i, true)}
              />
            }
            ListFooterComponent={<ZListFooter state={state.loadingState} onRetry={() => nextPage(i, true)} />}
          />
        </View>
      ))}
      <View style={[s.statement, { marginBottom: insets.bottom }]}>
        <Text style={[s.statementText, { color: colors.secondary }]}>优惠券最终解释权归溪宁朗途所有</Text>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  hidden: { display: 'none' },
  statement: { height: 25, alignItems: 'center', justifyContent: 'center' },
  statementText: { fontSize: 12 },
});
