/*
 * Shows a modal sheet with two tabs of coupons, loads them page by page and reports the one
 * pressed. A first page is built from the props by source, a later one from the link of the answer
 * before it; both are turned into `CouponVM` objects and go through the `processTabData` reducer,
 * which the list draws from. The choice is kept outside that reducer, as `selected` flags on the
 * coupon objects and a remembered coupon in a ref, so changing it needs an explicit redraw. The
 * owner steers loading through the ref handle.
 */
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import { FlatList, Image, Modal, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Observable } from 'rxjs';
import couponApi, {
  CarlineCouponParams,
  type CouponLinkResponse,
  CouponStatus,
  CouponsRecordsParams,
  CouponVM,
  ReservateCouponParams,
} from '@/api/CouponApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZNoRecord } from '@/components/ZNoRecord';
import { ZToast } from '@/components/ZToast';
import { useColors } from '@/theme/useColors';
import { CouponSourceType } from './CouponSourceType';
import titleClose from './images/title-close.svg';
import { type CouponTabs, emptyTab, processTabData } from './processTabData';
import { ZCouponItem } from './ZCouponItem';
import { useFrameDimensions } from '@/platform/frameDimensions';

/**
 * Mounting the sheet or making it visible loads nothing: until the owner calls `setIndex` or
 * `requestData`, or a tab is pressed, the list stays blank without even the empty message.
 */
export interface ZCouponViewHandle {
  /** Shows the usable tab; loads it if it never loaded, or afresh with `refresh`. */
  setIndex(refresh?: boolean): void;
  /** Loads the usable tab's first page afresh, under the veil. */
  requestData(): void;
  /** The coupon the close button reports until a card is pressed. */
  setSelectCoupon(coupon?: CouponVM): void;
}

/**
 * RESERVATION reads `parking_id` and `parking_amount`; CARLINE reads `carline_id`,
 * `charge_standard_id` and `car_id`; any other source reads the amount, the limit, the city and
 * the record ids.
 */
export interface ZCouponViewProps {
  couponSourceType: CouponSourceType;
  visible: boolean;
  /**
   * Also called when a coupon is un-chosen, with that coupon and `selected` false, so a receiver
   * must look at the flag and not only at whether a coupon came.
   */
  onSelectCoupon: (coupon?: CouponVM) => void;
  /** The close button and the system back; without it they report the remembered coupon instead. */
  onClose?: () => void;
  parking_id?: unknown;
  /** RESERVATION: the price in yuan; PARKING_RECORD: the fee in fen. */
  parking_amount?: number;
  parking_record_id?: unknown;
  arrearage_record_ids?: unknown;
  parking_limit?: number;
  city?: string;
  carline_id?: unknown;
  charge_standard_id?: unknown;
  car_id?: string;
}

/**
 * The position is the tab number used in the state, the requests and the reducer: 0 is usable, 1
 * is not.
 */
const TABS = ['可用优惠券', '不可用优惠券'];
const LIST_HEIGHT = 380;

/** The request of a tab's first page for the source. */
function firstPage(p: ZCouponViewProps, tab: number): Observable<CouponLinkResponse> {
  switch (p.couponSourceType) {
    case CouponSourceType.RESERVATION: {
      const q = new ReservateCouponParams();
      // The status that stands for the second tab differs by source: `notAvailable` here, '4' for
      // CARLINE and `availabled` for the rest.
      q.coupon_status = tab === 0 ? CouponStatus.available : CouponStatus.notAvailable;
      q.parking_id = p.parking_id;
      // Without the check a missing price would be sent as the text "undefined".
      q.price = p.parking_amount === undefined ? undefined : String(p.parking_amount);
      return couponApi.reuestReservateCouponList(q);
    }
    case CouponSourceType.CARLINE: {
      const q = new CarlineCouponParams();
      q.coupon_status = tab === 0 ? '1' : '4';
      q.carline_id = p.carline_id;
      q.charge_standard_id = p.charge_standard_id;
      q.limit_car_id = p.car_id;
      return couponApi.requestCarlineCouponList(q);
    }
    default: {
      const q = Object.assign(new CouponsRecordsParams(), {
        service: 1,
        page_num: 1,
        page_size: 10,
        coupon_status: tab === 0 ? CouponStatus.available : CouponStatus.availabled,
        arrearage_record_ids: p.arrearage_record_ids,
        city: p.city ?? '',
        parking_amount: p.parking_amount,
        parking_limit: p.parking_limit,
        parking_record_id: p.parking_record_id,
      });
      return couponApi.requestWaitOrderCoupons(q);
    }
  }
}

/**
 * Follows the link the last answer gave, so the query is not built again from the props. Undefined
 * means there is no further page to ask for, and `loadMore` then stops.
 */
function nextPage(source: CouponSourceType, linkUrl: string): Observable<CouponLinkResponse> | undefined {
  if (source === CouponSourceType.RESERVATION) return couponApi.continueReuestCouponList(linkUrl);
  if (source === CouponSourceType.PARKING_RECORD) return couponApi.continueRequestWaitOrderCoupons(linkUrl);
  // The inspection line's list is one page.
  return undefined;
}

/**
 * The bottom sheet in which a driver chooses one coupon for a payment: the usable and the unusable
 * coupons of the caller's source, each choice reported through `onSelectCoupon`. It never hides itself.
 */
export const ZCouponView = forwardRef<ZCouponViewHandle, ZCouponViewProps>(function ZCouponView(props, ref) {
  const c = useColors();
  const { width } = useFrameDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const [tab, setTab] = useState(0);
  const [tabs, dispatch] = useReducer(processTabData, undefined, (): CouponTabs => [emptyTab(), emptyTab()]);
  // A ref, because `close` needs the value only at the moment of the press; setting it draws
  // nothing by itself.
  const remembered = useRef<CouponVM | undefined>(undefined);
  // The coupons' `selected` flags live on the coupons themselves: a change redraws through this.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Written on each render so that the stable callbacks below and the ref handle read the current
  // props and lists, not those of the render that created them.
  const latest = useRef(props);
  latest.current = props;
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const divisor = props.couponSourceType === CouponSourceType.CARLINE ? 1 : 100;

  const markCarline = useCallback(() => {
    if (latest.current.couponSourceType !== CouponSourceType.CARLINE) return;
    const chosen = remembered.current?.couponId;
    // Matched by `couponId`, not by object: the remembered coupon may come from the owner or from
    // an earlier load. At most the coupons with that id keep the flag; the others lose it.
    for (const coupon of tabsRef.current[0].result ?? []) coupon.selected = coupon.couponId === chosen;
    redraw();
  }, []);

  const loadFirst = useCallback(
    (index: number) => {
      firstPage(latest.current, index)
        .pipe(withLoadingVeil('加载中'))
        .subscribe({
          next: (answer) => {
            const results = answer.results.map((e) => CouponVM.transformByMineCoupon(e, index, divisor));
            const paged = latest.current.couponSourceType !== CouponSourceType.CARLINE;
            // For CARLINE the link is dropped, so the footer never becomes `ready` and `loadMore`
            // returns at its first check.
            dispatch({
              type: 'loadData',
              tab: index,
              refresh: true,
              answer: { results, linkUrl: paged ? answer.linkUrl : undefined },
            });
          },
          // Only the spinner is reset. A list already shown stays, and a tab that never loaded
          // keeps `firstLoadComplete` false, so pressing it again retries.
          error: () => {
            ZToast.show('加载失败');
            dispatch({ type: 'refreshing', tab: index, flag: false });
          },
        });
    },
    [divisor],
  );

  const loadMore = (index: number) => {
    const state = tabs[index];
    // Only `ready` lets a page be asked for. The `loading` state set below holds back further
    // end-of-list events until the answer is in, which would otherwise append the same page twice.
    if (state.loadingState !== ZListFooterState.ready || !state.linkUrl) return;
    const request = nextPage(props.couponSourceType, state.linkUrl);
    if (!request) return;
    dispatch({ type: 'loadingState', tab: index, state: ZListFooterState.loading });
    request.subscribe({
      next: (answer) => {
        const results = answer.results.map((e) => CouponVM.transformByMineCoupon(e, index, divisor));
        dispatch({ type: 'loadData', tab: index, refresh: false, answer: { results, linkUrl: answer.linkUrl } });
      },
      error: () => {
        // Back to `ready` with the old link kept, so reaching the end again retries the same page.
        dispatch({ type: 'loadingState', tab: index, state: ZListFooterState.ready });
        ZToast.show('加载失败');
      },
    });
  };

  const refresh = (index: number) => {
    dispatch({ type: 'refreshing', tab: index, flag: true });
    loadFirst(index);
  };

  useImperativeHandle(
    ref,
    () => ({
      setIndex(withRefresh = false) {
        setTab(0);
        if (withRefresh) {
          markCarline();
          // The pull-down spinner is shown only over a list that is already there; `loadFirst`
          // clears it on success and on failure.
          if (tabsRef.current[0].firstLoadComplete) dispatch({ type: 'refreshing', tab: 0, flag: true });
          loadFirst(0);
        } else if (!tabsRef.current[0].firstLoadComplete) {
          loadFirst(0);
        }
      },
      requestData() {
        loadFirst(0);
      },
      setSelectCoupon(coupon) {
        remembered.current = coupon;
        markCarline();
      },
    }),
    [loadFirst, markCarline],
  );

  // A fresh usable list of the inspection line shows its remembered choice.
  const usableTab = tabs[0];
  // The reducer makes a new object only for the tab it changes, so this runs after a change to the
  // usable tab and not after one to the other. `markCarline` redraws without touching `tabs`, so
  // it does not set this effect off again.
  useEffect(() => {
    markCarline();
  }, [usableTab, markCarline]);

  const pressTab = (index: number) => {
    setTab(index);
    if (!tabs[index].firstLoadComplete) loadFirst(index);
  };

  const pressCard = (coupon: CouponVM) => {
    if (coupon.couponStatus !== CouponStatus.available) return;
    // The others are cleared first and the pressed coupon is then toggled, so at most one choice
    // remains and a second press takes it back: pressing pc-1 twice gives true, then false.
    for (const other of tabs[0].result ?? []) {
      if (other.platformCouponId !== coupon.platformCouponId) other.selected = false;
    }
    coupon.selected = !coupon.selected;
    remembered.current = coupon;
    // The flags changed inside objects the state already holds, which React cannot notice. The
    // redraw passes the list a new `renderItem`, and that makes it draw its rows again.
    redraw();
    props.onSelectCoupon(coupon);
  };

  const close = () => (props.onClose ? props.onClose() : props.onSelectCoupon(remembered.current));
  const shown = tabs[tab];
  // Centres the 20-wide bar under its tab. At width 400 a tab is 200 wide: the first gives (200 -
  // 20) / 2 = 90, the second 90 + 200 = 290.
  const indicatorLeft = (width / 2 - 20) / 2 + (tab * width) / 2;
  return (
    // The system back (Escape on a desktop) closes the sheet as its close button does.
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={close} aria-label="选择优惠券">
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { backgroundColor: c.background, paddingBottom: insets?.bottom ?? 0 }]}
          testID="ZCouponView"
        >
          <View style={[styles.titleRow, { backgroundColor: c.foreground }]}>
            <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭">
              <Image source={titleClose} style={styles.closeIcon} />
            </Pressable>
            <Text style={[styles.title, { color: c.textColor }]}>选择优惠券</Text>
          </View>
          <View style={[styles.tabBar, { backgroundColor: c.foreground, borderBottomColor: c.border }]} role="tablist">
            {TABS.map((title, index) => (
              <Pressable
                key={title}
                onPress={() => pressTab(index)}
                style={styles.tab}
                accessibilityRole="tab"
                aria-selected={tab === index}
              >
                <Text
                  style={[
                    styles.tabText,
                    { color: index === tab ? c.primary : c.textColor },
                    index === tab && styles.tabTextShown,
                  ]}
                >
                  {title}
                </Text>
              </Pressable>
            ))}
            <View style={[styles.indicator, { left: indicatorLeft, backgroundColor: c.primary }]} />
          </View>
          <View style={styles.lists}>
            <FlatList
              key={tab}
              data={shown.result ?? []}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => (
                <ZCouponItem coupon={item} isSelected={item.selected} useCouponBtnClick={pressCard} />
              )}
              refreshControl={<RefreshControl refreshing={shown.refreshing} onRefresh={() => refresh(tab)} />}
              onEndReachedThreshold={0.2}
              onEndReached={() => loadMore(tab)}
              contentContainerStyle={styles.listContent}
              ListEmptyComponent={<ZNoRecord message="暂无优惠券" type="coupon" hidden={!shown.firstLoadComplete} />}
              ListFooterComponent={<ZListFooter state={shown.loadingState} />}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The indicator's width of 20 is also written into `indicatorLeft`; change both together. The
 * fixed list height keeps the sheet from jumping between a short and a long tab.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  titleRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: 0, width: 100, height: 50, justifyContent: 'center', paddingLeft: 15 },
  closeIcon: { width: 15, height: 15 },
  title: { fontSize: 16, fontWeight: 'bold' },
  tabBar: { height: 44, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15 },
  tabTextShown: { fontWeight: 'bold' },
  indicator: { position: 'absolute', bottom: 3, width: 20, height: 3, borderRadius: 1.5 },
  lists: { height: LIST_HEIGHT, backgroundColor: '#FFFFFF' },
  listContent: { paddingTop: 10 },
});
