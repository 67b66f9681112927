/*
 * Draws the home page's one-line message bar and routes its presses. A load joins the arrears cars
 * with the system notices, stores them as items and raises a generation number, which mounts a new
 * carousel over the new list. A press on the line or on the arrow ends in `open`, which picks the
 * screen from the kind of item in view. At most one request is in flight, and losing focus stops
 * both it and the carousel.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type Ref, startTransition, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { catchError, forkJoin, map, type Observable, of, type Subscription } from 'rxjs';
import { NotifyApi, NotifyType } from '@/api/NotifyApi';
import type { ArrearageCarEntity } from '@/api/vehicle/ArrearageCarEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { isArrearsCar, type NoticeItem } from '@/components/NoticeItem';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZCarouselMessage } from '@/components/ZCarouselMessage';
import type { ZVerticalCarouselHandle } from '@/components/ZVerticalCarousel';
import { Constants } from '@/config/Constants';
import type { MainTabScreenProps } from '@/navigation/RootStackParamList';
import { accountStore } from '@/store/AccountStore';
import { useColors } from '@/theme/useColors';
import type { HomeCardHandle } from './HomePage';
import arrowIcon from './img/icon-arrow-right.png';
import noticeIcon from './img/icon-notice.png';

type Navigation = MainTabScreenProps<'Home'>['navigation'];

interface Props {
  navigation: Navigation;
  ref?: Ref<HomeCardHandle>;
}

const NOTICE = { source: noticeIcon, width: 20, height: 20 };
const ARROW = { source: arrowIcon, width: 13, height: 13 };
const BAR_HEIGHT = 40;
/**
 * One blank item instead of an empty list: the bar stays drawn, and a press on it opens nothing
 * because it has no `source`.
 */
const EMPTY: NoticeItem[] = [{}];

// There is one bar: its mounted carousel is the module's.
let mountedCarousel: ZVerticalCarouselHandle | null = null;
const holdCarousel = (handle: ZVerticalCarouselHandle | null) => {
  mountedCarousel = handle;
};

/** The cars with arrears (signed in) and the system notices, as the bar's items in that order. */
function loadNoticeItems(): Observable<NoticeItem[]> {
  // `forkJoin` emits only when both sources have completed with a value, so the signed-out case
  // still has to hand over an empty list.
  const cars: Observable<ArrearageCarEntity[]> = accountStore.isLogin
    ? VehicleManagementApi.requestArrearageCarsData(Constants.cityCode)
    : of([]);
  return forkJoin([cars, NotifyApi.requestNotifyList(NotifyType.systemMessage)]).pipe(
    map(([carList, notices]) => {
      // Two cars and three notices give five items, the cars at indexes 0 and 1. A null list
      // counts as empty.
      const items: NoticeItem[] = [
        ...(carList ?? []).map((source) => ({ source })),
        ...(notices.results ?? []).map((source) => ({ source })),
      ];
      return items.length > 0 ? items : EMPTY;
    }),
    // Either failing says so (never 暂无消息: arrears may hide behind it), with no toast.
    catchError(() => of([{ failed: true }])),
  );
}

/**
 * The message bar under the banners: one line at a time of the cars with unpaid records and the
 * system notices. It loads on each focus and when the page asks (`dealSyncData`).
 */
export default function HomeMessage({ navigation, ref }: Props) {
  const colors = useColors();
  const [items, setItems] = useState<NoticeItem[]>([]);
  const [started, setStarted] = useState(false);
  // Each load mounts a carousel of its own.
  const [generation, setGeneration] = useState(0);
  // A ref, because only the arrow's press reads it: a turn of the carousel needs no redraw.
  const indexInView = useRef(0);
  const pending = useRef<Subscription | null>(null);

  // Leaves `items` as they are, so a reload empties the line but keeps the bar's frame on screen.
  const stopCarousel = () => {
    mountedCarousel?.unSubscription();
    setStarted(false);
  };

  // Dropping the earlier request first keeps a slow old answer from overwriting a newer one.
  const load = () => {
    stopCarousel();
    pending.current?.unsubscribe();
    pending.current = loadNoticeItems().subscribe((next) => {
      // A new list may be shorter: index 4 kept from five items would point past the end of two.
      indexInView.current = 0;
      setItems(next);
      setGeneration((g) => g + 1);
      setStarted(true);
    });
  };
  // The handle and the focus listener, bound once, run the latest load.
  const loadRef = useRef(load);
  // Has no dependency list, so it runs after each render and the ref holds the `load` of the
  // latest one.
  useEffect(() => {
    loadRef.current = load;
  });

  useImperativeHandle(ref, () => ({ dealSyncData: () => loadRef.current() }), []);

  useFocusEffect(
    useCallback(() => {
      loadRef.current();
      // Runs on blur and on unmount. An answer arriving later would otherwise start a carousel on
      // a hidden screen.
      return () => {
        mountedCarousel?.unSubscription();
        // Hidden now: the bar is drawn again once the screen the press opens is.
        startTransition(() => setStarted(false));
        pending.current?.unsubscribe();
        pending.current = null;
      };
    }, []),
  );

  const open = (item: NoticeItem | undefined, notice: 'detail' | 'list') => {
    // A press on the failure line is the retry. Such an item has no `source`, so the press ends
    // just below.
    if (item?.failed) load();
    const source = item?.source;
    if (!source) return;
    // A car opens its payment search from either place. For a notice, the arrow opens the list and
    // the line opens the detail, which needs a `notify_id`.
    if (isArrearsCar(source)) {
      navigation.navigate('SelfHelpPaymentSearch', {
        car_id: source.car_id,
        plate_color: source.plate_color,
        isReplace: true,
      });
    } else if (notice === 'list') navigation.navigate('SystemMessageList');
    else if (source.notify_id !== undefined)
      navigation.navigate('SystemMessageDetail', { notify_id: source.notify_id });
  };

  // True only until the first answer, since a load yields at least one item, even when it fails.
  if (items.length === 0) return null;
  return (
    <View style={[s.bar, { backgroundColor: colors.foreground }]} testID="HomeMessage">
      <ZAssetImage asset={NOTICE} containerStyle={s.icon} />
      <View style={s.divider} />
      <View style={s.lines}>
        {started ? (
          <ZCarouselMessage
            key={generation}
            ref={holdCarousel}
            data={items}
            viewHeight={BAR_HEIGHT}
            stayTime={5000}
            startNow
            onIndexChanged={(index) => {
              indexInView.current = index;
            }}
            onClick={(item) => open(item, 'detail')}
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="查看消息"
        style={s.arrow}
        onPress={() => open(items[indexInView.current], 'list')}
      >
        <ZAssetImage asset={ARROW} />
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderRadius: 8, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { marginLeft: 12 },
  divider: { width: StyleSheet.hairlineWidth, height: 14, marginHorizontal: 10, backgroundColor: '#D8D8D8' },
  lines: { flex: 1, height: BAR_HEIGHT },
  arrow: { height: BAR_HEIGHT, paddingLeft: 10, paddingRight: 12, justifyContent: 'center' },
});
