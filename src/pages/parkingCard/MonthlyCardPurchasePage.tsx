/*
 * Lets the driver pick an on-road product and carries its id to the payment screen. Each focus
 * loads the first page, which replaces the products, works out the selection from the new rows and
 * the previous choice, and sets the link and footer that `nextPage` continues from. When the route
 * says that a product is being changed, the current product id takes part in the selection, and
 * the car, plate colour and date are handed on to payment as they came. First pages may outlast a
 * blur, while a next page is dropped by it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Subscription } from 'rxjs';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import type { ServiceProductLinkResponse } from '@/api/parkingCard/ServiceProductLinkResponse';
import { ServiceProductVM } from '@/api/parkingCard/ServiceProductVM';
import { Domains } from '@/config/Domains';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import { ZMonthlyCardPurchaseItem } from './components/ZMonthlyCardPurchaseItem';
import { selectedProduct } from './productSelection';

type Props = NativeStackScreenProps<RootStackParamList, 'MonthlyCardPurchase'>;

const NOTICE =
  '购买路内停车包月卡的车辆，应当遵循路内停车先到先停的原则（即：不保证随时有位可停），不提供实时泊位和固定泊位的停车服务。';

const rowsOf = (page: ServiceProductLinkResponse) => page.results.map((p) => new ServiceProductVM(p));

/** The on-road products on sale: pick one, then the car and start day on the payment screen. */
export default function MonthlyCardPurchasePage({ navigation, route }: Props) {
  const colors = useColors();
  const params = route.params ?? {};
  const change = params.from_change_catagory === true;
  const [products, setProducts] = useState<ServiceProductVM[]>([]);
  // An empty product stands in until the first answer. It has no id, so `next` does nothing with
  // it.
  const [selected, setSelected] = useState(() => new ServiceProductVM());
  const [footer, setFooter] = useState(ZListFooterState.none);
  const [loading, setLoading] = useState(false);
  // Until products came, the wait or the failure with 重新加载 is the page; after that a failure only toasts.
  const [state] = useState(() => new ZLoadState());
  // Mirrors whether the last first page had rows, for the error handler in `load`. Reading
  // `products` there would make `load` depend on it, and every answer would then create a new
  // `load` and set off the focus effect again.
  const shown = useRef(false);
  const linkUrl = useRef('');
  const nextRequest = useRef<Subscription | undefined>(undefined);
  // First pages run on through blurs and later loads, but not past the screen (nor does their veil).
  const firstPages = useRef(new Subscription());
  useEffect(() => () => firstPages.current.unsubscribe(), []);
  const { curProductId } = params;

  const load = useCallback(() => {
    setLoading(true);
    // Not dropped on blur: a first page always lands, the last answer to arrive wins.
    const sub = ParkingCardApi.requestParkingServiceProducts(Domains.XnParkingId)
      .pipe(withLoadingVeil(), state.track())
      .subscribe({
        next: (page) => {
          setLoading(false);
          const rows = rowsOf(page);
          shown.current = rows.length > 0;
          setProducts(rows);
          // The updater hands over the latest choice without `load` depending on `selected`; with
          // that dependency, each tap on a product would reload the list. The current product id
          // is passed on only in a change.
          setSelected((previous) => selectedProduct(rows, previous, change ? { curProductId } : undefined));
          linkUrl.current = page.linkUrl ?? '';
          setFooter(
            page.linkUrl ? ZListFooterState.ready : rows.length ? ZListFooterState.nomore : ZListFooterState.none,
          );
        },
        error: () => {
          // After a failed reload the old products stay on screen, but this footer state stops
          // paging until a first page arrives again.
          setFooter(ZListFooterState.none);
          setLoading(false);
          if (shown.current) ZToast.show('加载失败');
        },
      });
    // A finished request removes itself from the group. One added after the group was closed is
    // unsubscribed at once, so nothing outlives the screen.
    firstPages.current.add(sub);
  }, [change, curProductId, state]);

  useFocusEffect(
    useCallback(() => {
      load();
      // Dropping a next page can leave the footer at loading. The first page loaded on the next
      // focus sets it again, on success and on failure alike.
      return () => nextRequest.current?.unsubscribe();
    }, [load]),
  );

  const nextPage = () => {
    // Asks only from ready and with a link. The loading state set next keeps further scroll events
    // from asking for the same page twice.
    if (footer !== ZListFooterState.ready || !linkUrl.current) return;
    setFooter(ZListFooterState.loading);
    nextRequest.current?.unsubscribe();
    nextRequest.current = ParkingCardApi.continueParkingServiceProducts(linkUrl.current).subscribe({
      next: (page) => {
        setProducts((old) => [...old, ...rowsOf(page)]);
        linkUrl.current = page.linkUrl ?? '';
        setFooter(page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore);
      },
      error: () => {
        // Returns to ready and not to failed, because the footer here is given no retry action.
        // The link is unchanged, so reaching the end again asks for the same page.
        setFooter(ZListFooterState.ready);
        ZToast.show('加载失败');
      },
    });
  };

  const next = () => {
    const productId = selected.productId;
    if (!productId) return;
    // A change sends the car, plate colour and date back along with the new product id, so they
    // are not lost on the way. A first purchase sends the id alone, and those are chosen on the
    // payment screen.
    if (change) {
      navigation.navigate('MonthlyCardPayment', {
        productId,
        plateColor: params.plateColor,
        carId: params.carId,
        selectDate: params.selectDate,
        from_change_catagory: true,
      });
    } else {
      navigation.navigate('MonthlyCardPayment', { productId });
    }
  };

  // Decides between three views. Without products the load view shows the wait, the failure or the
  // empty message. With products and a reload running, the list area is blank while the price bar
  // stays. Otherwise the list is drawn.
  const hasProducts = products.length > 0;
  return (
    <View style={[s.page, { backgroundColor: colors.background }]}>
      {!hasProducts ? (
        <View style={s.list}>
          <ZLoadView state={state} onRetry={load} empty type="integral" emptyMessage="暂无可购买包月卡" />
        </View>
      ) : loading ? (
        <View style={s.list} />
      ) : (
        <FlatList
          style={s.list}
          data={products}
          keyExtractor={(item, i) => `${item.productId}-${i}`}
          ListHeaderComponent={
            hasProducts ? (
              <View style={[s.notice, { backgroundColor: PRIMARY_TEXT }]}>
                <Text style={s.noticeText}>{NOTICE}</Text>
              </View>
            ) : undefined
          }
          renderItem={({ item }) => (
            <ZMonthlyCardPurchaseItem result={item} selectProduct={selected} onPress={() => setSelected(item)} />
          )}
          onEndReachedThreshold={0.1}
          onEndReached={nextPage}
          ListFooterComponent={<ZListFooter state={footer} />}
        />
      )}
      {hasProducts ? (
        <View style={[s.bar, { backgroundColor: colors.foreground }]}>
          <View style={s.sum}>
            <Text style={[s.sumText, { color: colors.textColor }]}>
              小计：<Text style={[s.amount, { color: PRIMARY_TEXT }]}>{`¥${selected.totalAmount ?? ''}`}</Text>
            </Text>
            <Text style={[s.chosen, { color: colors.grey0 }]} numberOfLines={1}>
              {selected.productName ?? ''}
            </Text>
          </View>
          <Pressable accessibilityRole="button" style={[s.button, { backgroundColor: PRIMARY_TEXT }]} onPress={next}>
            <Text style={s.buttonText}>下一步</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  notice: { margin: 15, marginBottom: 5, padding: 10, borderRadius: 5 },
  noticeText: { color: '#FFFFFF', fontSize: 12, lineHeight: 18 },
  bar: { height: 65, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  sum: { flex: 1, marginRight: 10 },
  sumText: { fontSize: 14 },
  amount: { fontSize: 18, fontWeight: 'bold' },
  chosen: { fontSize: 12, marginTop: 2 },
  button: { width: 102, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
