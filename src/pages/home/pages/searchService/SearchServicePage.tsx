/*
 * Ties a map, a tabbed list and a paged search together around one centre point. On focus it
 * either shows a place read from storage, with no tab chosen, or locates the driver and searches
 * from that fix. settle moves the centre, the circle and the map together, and search appends the
 * rows it gets, which feed both the list and the map's markers. Values that handlers need between
 * renders live in refs, because some handlers run long after the render that made them. A fresh
 * search needs the page set back to 1 and the old rows cleared first.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { debounceTime, Subject, type Subscription } from 'rxjs';
import { AmapRoundSearchParams, amapApi } from '@/api/AmapApi';
import { ZAmap, type ZAmapHandle } from '@/components/ZAmap';
import { ZAssetImage } from '@/components/ZAssetImage';
import { useLoadState } from '@/components/useLoadState';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZNoRecord } from '@/components/ZNoRecord';
import searchIcon from '@/components/images/icon-search.png';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import iconAddress from '@/components/parkingMap/images/icon-address.png';
import iconLocatedFailed from '@/components/parkingMap/images/icon-located-failed.png';
import iconLocatedSuccess from '@/components/parkingMap/images/icon-located-success.png';
import iconRoute from '@/components/parkingMap/images/icon-park-route.png';
import navBack from '@/assets/images/nav-back.png';
import { Marker } from '@/platform/mapView/Marker';
import type { LatLng } from '@/platform/mapView/types';
import { screenHeight } from '@/platform/screenHeight';
import { useGlobalStore } from '@/store/GlobalStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import { getLocationName, location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import headerBg from './images/icon-header-bg.png';
import { SearchServicePageStyle } from './SearchServicePageStyle';
import { SERVICE_MARKERS, SERVICE_TABS, serviceTabOf } from '@/components/searchService/SearchServiceTabBarItem';
import { parseAddressInfo, SearchServiceVm } from './SearchServiceVm';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchService'>;

const BACK = { source: navBack, width: 20, height: 20 };
const SEARCH = { source: searchIcon, width: 14, height: 14 };
const ADDRESS = { source: iconAddress, width: 11, height: 13 };
const ROUTE = { source: iconRoute, width: 24, height: 24 };
const HEADER_BG = { source: headerBg, width: 352, height: 68 };
const LOCATED = { source: iconLocatedSuccess, width: 36, height: 36 };
const NOT_LOCATED = { source: iconLocatedFailed, width: 36, height: 36 };
/**
 * Sizes only the drawn circle; search doesn't read this radius when it fills in the request.
 */
const CIRCLE = { radius: 500, fillColor: '#067F5E40', strokeColor: '#067F5E40', strokeWidth: 1 };
const TAB_DEBOUNCE_MS = 10;

/**
 * A function, so it can serve as useState's initialiser and each caller gets its own object.
 */
const home = (): LatLng => ({
  latitude: Constants.defaultLocation.latitude,
  longitude: Constants.defaultLocation.longitude,
});

/** Places of one service category within 500 m of the driver or a picked place, on a map and in a list. */
function SearchServicePage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => SearchServicePageStyle(colors), [colors]);
  const insets = useSafeAreaInsets();
  const store = useGlobalStore();
  const android = Platform.OS === 'android';
  const statusBar = android ? (StatusBar.currentHeight ?? 0) : 0;
  const base = android && store.androidHasNavigationBar ? screenHeight() + statusBar : screenHeight();
  // The height between the system bars. With a screen height of 800 and an Android status bar of
  // 24, a phone with a navigation bar gets 824 - 24 = 800 and one without gets 800 - 24 = 776. On
  // iOS the two insets come off instead.
  const H = base - (android ? 0 : insets.bottom) - (android ? statusBar : insets.top);
  // Taken once, at the first render: if H changes later the panel keeps its height and the map, at
  // H - L, takes up the difference. The panel is drawn 10 taller than L, so its rounded top lies
  // over the map's lower edge.
  const [L] = useState(() => H / 2);

  const routeTab = serviceTabOf(route.params);
  const [tab, setTab] = useState(routeTab);
  // The tab to go back to at the next focus. onSearchBar writes it only from a chosen tab, so the
  // -1 used while a handed-back place is shown doesn't get in.
  const remembered = useRef(routeTab);
  // One request object for the life of the page: callers set its page number, search sets the
  // category and the location. The number has to survive between calls, as onEndReached counts up
  // from it.
  const params = useRef(new AmapRoundSearchParams());
  const hasMore = useRef(false);
  const [footer, setFooter] = useState(ZListFooterState.none);
  // The same value as footer, but readable at once. The state shows a new value only at the next
  // render, and the list may report its end again before that.
  const footerNow = useRef(ZListFooterState.none);
  // Locating comes first: the list waits for it, it never says "暂无数据" before a search answered.
  const [loading, setLoading] = useState(true);
  // Handlers read this centre while the map draws circle; settle writes both, so they move
  // together.
  const centre = useRef<LatLng>(home());
  const [circle, setCircle] = useState<LatLng>(home);
  const [label, setLabel] = useState(Constants.defaultLocation.name);
  const [results, setResults] = useState<SearchServiceVm[]>([]);
  const [places, setPlaces] = useState<SearchServiceVm[]>([]);
  const [located, setLocated] = useState(false);
  const map = useRef<ZAmapHandle>(null);
  const list = useRef<FlatList<SearchServiceVm>>(null);
  const locating = useRef<Subscription | null>(null);
  const searching = useRef<Subscription | null>(null);
  const [taps] = useState(() => new Subject<number>());
  // A failed first page is said so with a retry: "暂无数据" would tell the driver there is nothing around.
  const loadState = useLoadState();

  const setFooterState = (state: ZListFooterState) => {
    footerNow.current = state;
    setFooter(state);
  };

  // Rows are appended whatever the page, so a caller asking for page 1 empties results first. The
  // tab comes in as an argument because a setTab made just before isn't visible in tab until the
  // next render.
  const search = (c: LatLng, t: number) => {
    setLoading(true);
    // Kept apart from params, whose page may have been changed by the time an error arrives.
    const page = params.current.page;
    if (page === 1) setFooterState(ZListFooterState.none);
    else setFooterState(ZListFooterState.loading);
    params.current.types = SERVICE_TABS[t].value;
    // Longitude goes first: latitude 30.2 and longitude 120.1 give "120.1,30.2".
    params.current.location = `${c.longitude},${c.latitude}`;
    // Without this, a slow answer for the previous tab would still add its rows to the new tab's
    // list.
    searching.current?.unsubscribe();
    // The first page holds the veil until it ends, fails or is dropped.
    const around = amapApi.searchAmapRound(params.current);
    // Later pages skip both the veil and the load state: the rows stay in view and the footer
    // alone shows the progress.
    searching.current = (page === 1 ? around.pipe(withLoadingVeil(), loadState.track()) : around).subscribe({
      next: (answer) => {
        // Distances are measured from the centre this request was made for, even if the centre has
        // moved before the answer comes.
        const rows = answer.results.map((e) => new SearchServiceVm(e, c));
        setResults((old) => [...old, ...rows]);
        setLoading(false);
        setFooterState(answer.isLink ? ZListFooterState.ready : ZListFooterState.none);
        hasMore.current = answer.isLink;
      },
      error: () => {
        setLoading(false);
        // After a failed first page the empty list offers loadState's retry, so the footer shows
        // nothing and paging is off.
        if (page === 1) {
          hasMore.current = false;
          setFooterState(ZListFooterState.none);
          setResults([]);
        } else {
          // The rows stay; the footer asks for the same page again.
          setFooterState(ZListFooterState.failed);
        }
      },
    });
  };

  const settle = (c: LatLng) => {
    centre.current = c;
    setCircle(c);
    setLocated(true);
    map.current?.moveMap(c);
  };

  // Finds the position, then searches tab t around it. The search has to wait for the fix, as both
  // the request and the row distances are built from it.
  const locate = (t: number) => {
    setLocated(false);
    setLoading(true);
    loadState.begin();
    // A second locate replaces the first, so two fixes can't both move the map and start a search.
    locating.current?.unsubscribe();
    locating.current = location.get(navigation).subscribe({
      next: (fix) => {
        setLabel(getLocationName(fix.location));
        const c = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        settle(c);
        search(c, t);
      },
      error: (e: unknown) => {
        setLabel(Constants.defaultLocation.name);
        // The fallback runs only when dealLocaitonFiled calls back; the default centre is then
        // settled and searched just like a fix.
        location.dealLocaitonFiled(e, () => {
          settle(home());
          search(home(), t);
        });
      },
    });
  };

  // Focus: a place handed back by the address search, else locate with the remembered tab.
  const onFocus = (focus: { active: boolean }) => {
    setTab(remembered.current);
    params.current.page = 1;
    void storageUtils.get(StorageKeychain.SearchAddressInfo).then((text) => {
      // The read may finish after focus is lost. Locating then would start work that the focus
      // cleanup has already run past.
      if (!focus.active) return;
      const place = parseAddressInfo(text);
      if (!place) {
        setResults([]);
        locate(remembered.current);
        return;
      }
      // Built without a record, so it has no id; the fields its row shows are filled in by hand.
      const vm = new SearchServiceVm();
      vm.name = place.keywords;
      vm.lat = place.lat;
      vm.lon = place.lon;
      vm.address = place.address;
      vm.distance = '当前位置';
      setPlaces([vm]);
      setResults([]);
      setLabel(place.keywords);
      // -1 means no tab: the list switches to places, and paging and the footer's retry turn calls
      // away.
      setTab(-1);
      setLoading(false);
      // No search starts here. The centre now lies on the place, so the next tab tap searches
      // around it.
      settle({ latitude: place.lat, longitude: place.lon });
    });
  };
  const focusHandler = useRef(onFocus);
  const tapHandler = useRef((_: number) => {});
  // Has no dependency list, so it runs after each render and both refs point at closures that see
  // current state. The focus effect and the tap subscription are set up once and would otherwise
  // keep calling the first render's handlers.
  useEffect(() => {
    focusHandler.current = onFocus;
    tapHandler.current = (i: number) => {
      params.current.page = 1;
      hasMore.current = false;
      setTab(i);
      setResults([]);
      // Otherwise the next focus would read the place again and show it instead of the chosen tab.
      void storageUtils.remove(StorageKeychain.SearchAddressInfo);
      setPlaces([]);
      search(centre.current, i);
    };
  });

  useFocusEffect(
    useCallback(() => {
      // One object per focus, so ending one focus leaves a read started by the next untouched.
      const focus = { active: true };
      focusHandler.current(focus);
      return () => {
        focus.active = false;
        // Losing focus stops only the locating; a running search goes on until another replaces it
        // or the page closes.
        locating.current?.unsubscribe();
        locating.current = null;
      };
    }, []),
  );

  // Of several tab taps within 10 ms only the last counts; closing forgets the handed-back place.
  useEffect(() => {
    // Taps at 0 and 6 ms give one search, for the second tab, at about 16 ms.
    const sub = taps.pipe(debounceTime(TAB_DEBOUNCE_MS)).subscribe((i) => tapHandler.current(i));
    return () => {
      sub.unsubscribe();
      searching.current?.unsubscribe();
      void storageUtils.remove(StorageKeychain.SearchAddressInfo);
    };
  }, [taps]);

  const onTab = (i: number) => {
    // While a place is shown tab is -1, so a tap on any tab gets through.
    if (i === tab) return;
    taps.next(i);
  };

  const select = (row: SearchServiceVm) => {
    // The row objects are changed in place; it is the new array that makes React render again.
    const next = results.map((r) => {
      r.isSelected = r.id === row.id;
      return r;
    });
    setResults(next);
    if (row.lat !== undefined && row.lon !== undefined) map.current?.moveMap({ latitude: row.lat, longitude: row.lon });
  };

  const onMarker = (row: SearchServiceVm, index: number) => {
    select(row);
    // Markers and rows are both built from results in the same order, so a marker's index is also
    // its row's.
    list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  };

  const startRoute = (row: SearchServiceVm) =>
    MapRouteUtil.startRoute({
      startLocation: { lng: centre.current.longitude, lat: centre.current.latitude, title: '当前位置' },
      destLocation: { lng: row.lon ?? '', lat: row.lat ?? '', title: row.name ?? '' },
    });

  const onSearchBar = () => {
    // Leaving from tab 2 stores 2. If a place comes back and the bar is pressed again, tab is -1
    // and the 2 stays, so a later focus without a place searches tab 2.
    if (tab >= 0) remembered.current = tab;
    navigation.navigate('SearchAddress');
  };

  const onLocate = () => {
    // Refused while a later page is loading: its answer could otherwise land in the list emptied
    // below, before the new search replaces it.
    if (footerNow.current === ZListFooterState.loading) return;
    params.current.page = 1;
    setTab(routeTab);
    hasMore.current = false;
    setResults([]);
    locate(routeTab);
  };

  const onEndReached = () => {
    // hasMore alone isn't enough: it stays true after a later page fails, and scrolling would then
    // count past the page that is still owed.
    if (tab < 0 || footerNow.current !== ZListFooterState.ready || !hasMore.current) return;
    // From page 1 this asks for 2. If 2 fails the number stays 2, and retryMore sends it again
    // without counting up.
    params.current.page += 1;
    search(centre.current, tab);
  };

  /** The footer's tap after a later page failed: that page again. */
  const retryMore = () => {
    if (tab < 0 || footerNow.current !== ZListFooterState.failed) return;
    search(centre.current, tab);
  };

  /** 重新加载 after a failed first page: the same tab around the same centre. */
  const retry = () => {
    params.current.page = 1;
    setResults([]);
    search(centre.current, tab);
  };

  // Keeps the index inside SERVICE_MARKERS while no tab is chosen.
  const markerTab = tab < 0 ? 0 : tab;
  // The index in the key keeps two rows with the same id apart. The selected marker's 9999 lifts
  // it over the others, which stack in list order.
  const markers = results.map((row, i) => (
    <Marker
      key={`${row.id}-${i}`}
      position={{ latitude: row.lat ?? 0, longitude: row.lon ?? 0 }}
      zIndex={row.isSelected ? 9999 : i}
      onPress={() => onMarker(row, i)}
      accessibilityLabel={row.name}
    >
      <Image
        source={SERVICE_MARKERS[markerTab][row.isSelected ? 1 : 0]}
        style={row.isSelected ? { width: 43, height: 43 } : { width: 35, height: 35 }}
      />
    </Marker>
  ));

  // The row's own press and its route button are siblings: a button inside a button is read wrongly.
  const row = (item: SearchServiceVm, isPlace: boolean) => (
    <View style={[s.row, item.isSelected && s.rowSelected]}>
      <Pressable
        accessibilityRole={isPlace ? undefined : 'button'}
        aria-current={isPlace ? undefined : item.isSelected}
        style={({ pressed }) => [s.rowMain, pressed && !isPlace && s.rowPressed]}
        onPress={isPlace ? undefined : () => select(item)}
      >
        <View style={s.rowBody}>
          <Text style={s.rowName} numberOfLines={isPlace ? undefined : 1}>
            {item.name}
          </Text>
          <Text style={s.rowDistance}>{item.distance}</Text>
          <View style={s.rowAddressLine}>
            <ZAssetImage asset={ADDRESS} />
            <Text style={s.rowAddress} numberOfLines={1}>
              {item.address}
            </Text>
          </View>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="路线" onPress={() => startRoute(item)}>
        <ZAssetImage asset={ROUTE} />
      </Pressable>
    </View>
  );

  const tabName = tab >= 0 ? SERVICE_TABS[tab].name : '';
  return (
    <View style={s.page}>
      {android ? <View style={{ height: statusBar }} /> : null}
      <View style={{ height: H, paddingTop: android ? 0 : insets.top }}>
        <ZAmap
          ref={map}
          mapHeight={H - L}
          initialCameraPosition={home()}
          zoom={15}
          onMapLoad={() => {}}
          onCameraIdle={() => {}}
          showCenterMarker
          centerMarkerPosition={circle}
          showCircle
          cicleProps={{ cicleCoords: circle, ...CIRCLE }}
          showParkingMarks
          findParkChildren={markers}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={[s.back, { top: android ? 0 : insets.top }]}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainStack'))}
        >
          <ZAssetImage asset={BACK} />
        </Pressable>
        <View style={[s.panel, { height: L + 10 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="重新定位" style={s.locate} onPress={onLocate}>
            <ZAssetImage asset={located ? LOCATED : NOT_LOCATED} />
          </Pressable>
          <View style={s.header}>
            <ZAssetImage asset={HEADER_BG} containerStyle={s.headerBg} />
            <View style={s.tabs} role="tablist">
              {SERVICE_TABS.map((t, i) => (
                <Pressable
                  key={t.value}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === i }}
                  style={s.tab}
                  onPress={() => onTab(i)}
                >
                  <Text style={[s.tabText, tab === i && s.tabTextSelected]}>{t.name}</Text>
                  <View style={[s.tabBar, tab === i && s.tabBarSelected]} />
                </Pressable>
              ))}
            </View>
            <Pressable accessibilityRole="search" style={s.searchBar} onPress={onSearchBar}>
              <ZAssetImage asset={SEARCH} />
              <Text style={s.searchText}>搜索</Text>
              <Text style={s.searchDivider}>|</Text>
              <Text style={s.searchLabel} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          </View>
          {tab < 0 ? (
            <FlatList data={places} keyExtractor={(_, i) => `place-${i}`} renderItem={({ item }) => row(item, true)} />
          ) : (
            <FlatList
              ref={list}
              data={results}
              initialNumToRender={3}
              removeClippedSubviews
              keyExtractor={(item, i) => `${item.id}-${i}`}
              renderItem={({ item }) => row(item, false)}
              ItemSeparatorComponent={() => <View style={s.separator} />}
              onEndReached={onEndReached}
              onScrollToIndexFailed={({ index, averageItemLength }) => {
                // Runs when the target row hasn't been measured yet. With an average row length of
                // 80, index 12 jumps to 960, an estimate of where the row lies.
                list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
              }}
              ListFooterComponent={<ZListFooter state={footer} onRetry={retryMore} />}
              ListEmptyComponent={
                loadState.failed ? (
                  <ZLoadView state={loadState} type="order" marginTop={20} onRetry={retry} />
                ) : (
                  <ZNoRecord
                    type="order"
                    message={loading ? `正在努力加载周边${tabName}...` : '暂无数据'}
                    onPress={() => locate(tab)}
                  />
                )
              }
            />
          )}
        </View>
      </View>
    </View>
  );
}

export default observer(SearchServicePage);
