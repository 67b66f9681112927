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
import { ZNoRecord } from '@/components/ZNoRecord';
import { ZToast } from '@/components/ZToast';
import { ZUnderlineTabs } from '@/components/ZUnderlineTabs';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { ZCouponItem } from './components/ZCouponItem';
import { COUPON_TABS, initialCouponTabs, processTabData, usableParkingParams } from './couponTabs';

type Props = NativeStackScreenProps<RootStackParamList, 'Coupon'>;

const statusOf = (tab: number) => String(tab + 1);

/** The coupon wallet: not used, used and expired coupons, each tab paged 10 at a time. */
export default function CouponPage({ navigation }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  const [tabs, dispatch] = useReducer(processTabData, undefined, initialCouponTabs);
  const loaded = useRef([false, false, false]);

  const firstPage = useCallback((i: number, veil: boolean) => {
    const list = couponApi.reuestCouponList(new CouponParams(statusOf(i)));
    return (veil ? list.pipe(withLoadingVeil()) : list).subscribe({
      next: (answer) => {
        loaded.current[i] = true;
        dispatch({ type: 'loadData', tab: i, refresh: true, answer });
      },
      error: () => {
        dispatch({ type: 'refreshing', tab: i, flag: false });
        ZToast.show('加载失败');
      },
    });
  }, []);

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

  const nextPage = (i: number) => {
    const state = tabs[i];
    if (state.loadingState !== ZListFooterState.ready || !state.linkUrl) return;
    dispatch({ type: 'loadingState', tab: i, state: ZListFooterState.loading });
    couponApi.continueReuestCouponList(state.linkUrl).subscribe({
      next: (answer) => dispatch({ type: 'loadData', tab: i, refresh: false, answer }),
      error: () => {
        dispatch({ type: 'loadingState', tab: i, state: ZListFooterState.ready });
        ZToast.show('加载失败');
      },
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
              dispatch({ type: 'refreshing', tab: i, flag: true });
              firstPage(i, false);
            }}
            onEndReachedThreshold={0.2}
            onEndReached={() => nextPage(i)}
            ListEmptyComponent={<ZNoRecord type="coupon" message="暂无优惠券" hidden={!state.firstLoadComplete} />}
            ListFooterComponent={<ZListFooter state={state.loadingState} />}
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
