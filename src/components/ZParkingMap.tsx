import { failureReason } from '@/network/requestFailure';
import { type NavigationProp, useFocusEffect } from '@react-navigation/native';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { AmapRoundSearchParams, amapApi } from '@/api/AmapApi';
import { parkingApi } from '@/api/ParkingApi';
import { Constants } from '@/config/Constants';
import { FindParkingStyle } from '@/components/parkingMap/FindParkingStyle';
import { loadLotAhead } from '@/components/parkingMap/loadLotAhead';
import searchIcon from '@/components/parkingMap/images/search-icon.png';
import titleSearchIcon from '@/components/parkingMap/images/title-search-icon.png';
import { NearByParkingVm } from '@/components/parkingMap/NearByParkingVm';
import { ZParkingMarker } from '@/components/parkingMap/ZParkingMarker';
import { SearchSourceType } from '@/components/parkingMap/SearchSourceType';
import type { LatLng } from '@/platform/mapView/types';
import { globalStore } from '@/store/GlobalStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { getLocationName, location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { drawAheadFor } from '@/navigation/prefetchLikelyNext';
import { drawerHeight } from './parkingMap/drawerRules';
import { ListHeightState } from './parkingMap/ListHeightState';
import { LotDrawer } from './parkingMap/LotDrawer';
import { useStaggered } from './parkingMap/useStaggered';
import { ZAmap, type ZAmapHandle } from './ZAmap';
import { ZAssetImage } from './ZAssetImage';
import { ZToast } from './ZToast';

interface Props {
  /** The height the map and its drawer fill. */
  contentHeight: number;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

const SEARCH_HINT = '搜索你想找的地方';
const CIRCLE = { radius: 500, fillColor: '#067F5E40', strokeColor: '#33F98354', strokeWidth: 1 };

const SEARCH = { source: searchIcon, width: 16, height: 16 };
const TITLE_SEARCH = { source: titleSearchIcon, width: 20, height: 20 };
/** Markers of a fresh answer put on the map per frame. */
const MARKERS_PER_FRAME = 3;

const home = (): LatLng => ({
  latitude: Constants.defaultLocation.latitude,
  longitude: Constants.defaultLocation.longitude,
});

type MarkerProps = Parameters<typeof ZParkingMarker>[0] & { selected: boolean };

/** A car park's marker; drawn again only when its car park, place in the list or selection changes. */
const LotMarker = memo(function LotMarker({ selected: _selected, ...marker }: MarkerProps) {
  return <ZParkingMarker {...marker} />;
});

/**
 * The markers of the car parks found. The last ones stay while a new search clears the list, off the
 * map, so the car parks the next answer shares with them keep their markers instead of being drawn
 * anew; the answer's new markers come a few a frame.
 */
const LotMarkers = memo(function LotMarkers({
  parks,
  onPress,
}: {
  parks: NearByParkingVm[];
  onPress: (vm: NearByParkingVm) => void;
}) {
  const [drawnParks, setDrawnParks] = useState<NearByParkingVm[]>(parks);
  if (parks.length > 0 && parks !== drawnParks) setDrawnParks(parks);
  const hidden = parks.length === 0;
  const keys = useMemo(() => lotKeys(drawnParks), [drawnParks]);
  const admitted = useStaggered(keys, MARKERS_PER_FRAME);
  return drawnParks.map((vm, i) =>
    admitted.has(keys[i]) ? (
      <LotMarker key={keys[i]} vm={vm} index={i} selected={vm.isSelected} hidden={hidden} onPress={onPress} />
    ) : null,
  );
});

/** A screen's navigation that can draw a car park's detail ahead (the tests' stand-ins can't). */
type DetailAheadNavigation = { isFocused(): boolean; preload(name: string, params: object): void };

/** What a car park's detail opens with: drawn ahead and pressed alike, so the press finds the one drawn. */
const detailParams = (vm: NearByParkingVm) => ({ parking_id: vm.parkingId, park_id: vm.parkId });

/** Keys by car park, so a car park in two answers keeps its marker; a repeat within one gets its own. */
function lotKeys(parks: readonly NearByParkingVm[]): string[] {
  const seen = new Map<string, number>();
  return parks.map((vm) => {
    const n = seen.get(vm.parkingId) ?? 0;
    seen.set(vm.parkingId, n + 1);
    return n ? `${vm.parkingId}~${n}` : vm.parkingId;
  });
}

/** The place a search handed back, when it reads as one. */
function handedBack(text: string): { lat: number; lon: number; keywords: string } | undefined {
  try {
    const v = JSON.parse(text) as { lat?: unknown; lon?: unknown; keywords?: unknown };
    const lat = Number(v?.lat);
    const lon = Number(v?.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || v.lat === null || v.lon === null) return undefined;
    return { lat, lon, keywords: typeof v.keywords === 'string' ? v.keywords : '' };
  } catch {
    return undefined;
  }
}

/**
 * The map of nearby car parks over a drawer that lists them. It locates the driver, or takes the place a
 * search handed back, and lists the 30 nearest car parks within 50 km; a moved map offers a search
 * around its centre. Only the latest locate, hand-back or area search may fill the list.
 */
export function ZParkingMap({ contentHeight, navigation }: Props) {
  const colors = useColors();
  const s = useMemo(() => FindParkingStyle(colors), [colors]);
  const [mapFlag, setMapFlag] = useState(false);
  const [centre, setCentre] = useState<LatLng>(home);
  // Where the map stands now; the state above may wait for a frame to be drawn.
  const mapCentre = useRef<LatLng>(centre);
  const reference = useRef<LatLng>(home());
  const [parks, setParks] = useState<NearByParkingVm[]>([]);
  const [placeLabel, setPlaceLabel] = useState(Constants.defaultLocation.name);
  const [searchText, setSearchText] = useState(SEARCH_HINT);
  // From the first frame until the car parks answer: while it locates there is no answer yet, not one of none.
  const [loading, setLoading] = useState(true);
  // Why the car parks couldn't be had: the list then says it failed, not that there are none.
  const [failure, setFailure] = useState('');
  const [circleFlag, setCircleFlag] = useState(false);
  const [markerFlag, setMarkerFlag] = useState(false);
  const [drawer, setDrawer] = useState(() => ({
    state: ListHeightState.NORMAL,
    height: drawerHeight(ListHeightState.NORMAL, contentHeight),
  }));
  const [located, setLocated] = useState(false);
  const map = useRef<ZAmapHandle>(null);
  const list = useRef<FlatList<NearByParkingVm>>(null);
  // Each locate, hand-back or area search starts a new generation; answers of older ones are dropped.
  const generation = useRef(0);
  const locating = useRef<Subscription | null>(null);
  const picked = useRef<string | undefined>(undefined);
  const loadingParks = useRef<Subscription | null>(null);
  const naming = useRef<Subscription | null>(null);

  // Off the screen, a request not made yet is not made.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      loadingParks.current?.unsubscribe();
      naming.current?.unsubscribe();
    };
  }, []);

  const current = (g: number) => g === generation.current;

  const setListHeightState = (state: ListHeightState) =>
    setDrawer({ state, height: drawerHeight(state, contentHeight) });

  const requestParking = (point: LatLng, g: number) => {
    loadingParks.current?.unsubscribe();
    loadingParks.current = parkingApi.requestNearByParkings(point.longitude, point.latitude, 30, 50000).subscribe({
      next: (page) => {
        if (!current(g)) return;
        const found = (page.results ?? []).map((e) => new NearByParkingVm(e, point));
        // Drawn in slices between frames: a pan or a tap meanwhile goes first.
        startTransition(() => {
          setParks(found);
          setLoading(false);
          setFailure('');
        });
      },
      error: (e: unknown) => {
        if (!current(g)) return;
        setLoading(false);
        setParks([]);
        setFailure(failureReason(e));
        ZToast.show('加载失败');
      },
    });
  };

  const refreshPage = (point: LatLng, g: number) => {
    // the new nearest car parks and the list's header start the list, not the old scroll place
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setLoading(true);
    setListHeightState(ListHeightState.NORMAL);
    setCircleFlag(false);
    requestParking(point, g);
    setMarkerFlag(true);
  };

  const dealLocationSuccess = (point: LatLng, g: number) => {
    reference.current = point;
    mapCentre.current = point;
    setCentre(point);
    setLocated(true);
    map.current?.moveMap(point);
    refreshPage(point, g);
  };

  const requestLocation = () => {
    const g = ++generation.current;
    setLocated(false);
    setLoading(true);
    locating.current?.unsubscribe();
    locating.current = location.get(navigation).subscribe({
      next: (fix) => {
        if (!current(g)) return;
        setMapFlag(true);
        setPlaceLabel(getLocationName(fix.location));
        dealLocationSuccess({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }, g);
      },
      error: (e: unknown) => {
        if (!current(g)) return;
        setPlaceLabel(Constants.defaultLocation.name);
        location.dealLocaitonFiled(e, () => {
          if (!current(g)) return;
          if (globalStore.privacyArrge) setMapFlag(true);
          dealLocationSuccess(home(), g);
        });
      },
    });
  };

  const requestAddress = (text: string, g: number) => {
    naming.current?.unsubscribe();
    const params = Object.assign(new AmapRoundSearchParams(), { location: text, radius: 200 });
    naming.current = amapApi.requestlocationToAddress(params).subscribe({
      next: (label) => {
        if (current(g)) setPlaceLabel(label);
      },
      error: () => {},
    });
  };

  const onRangeSearch = () => {
    const g = ++generation.current;
    // The old rows go in slices between frames too; the press itself stays quick.
    startTransition(() => {
      setParks([]);
      setMarkerFlag(true);
    });
    list.current?.scrollToOffset({ offset: 0, animated: false });
    const point = mapCentre.current;
    // Each request is made in a task of its own, so the press itself stays quick.
    setTimeout(() => !gone.current && requestParking(point, g), 0);
    setTimeout(() => !gone.current && requestAddress(`${point.longitude},${point.latitude}`, g), 0);
  };

  // Reads the consent, then the hand-back; a blur before the reads end starts nothing.
  const onFocus = (focus: { active: boolean }) => {
    void (async () => {
      const consent = await storageUtils.get(StorageKeychain.PrivacyArrge);
      if (!focus.active) return;
      setMapFlag(consent === 'agree');
      const source = await storageUtils.get(StorageKeychain.SearchSource);
      if (!focus.active) return;
      if (source === null || source === '' || Number(source) !== SearchSourceType.PARKING) {
        setSearchText(SEARCH_HINT);
        requestLocation();
        return;
      }
      const info = await storageUtils.get(StorageKeychain.SearchInfo);
      const place = info ? handedBack(info) : undefined;
      if (!focus.active) return;
      if (!place) {
        setLoading(false);
        return;
      }
      setSearchText(place.keywords);
      setPlaceLabel(place.keywords);
      dealLocationSuccess({ latitude: place.lat, longitude: place.lon }, ++generation.current);
    })();
  };
  // The focus listener is bound once; it runs the latest handler.
  const focusHandler = useRef(onFocus);
  useEffect(() => {
    focusHandler.current = onFocus;
  });

  useFocusEffect(
    useCallback(() => {
      const focus = { active: true };
      focusHandler.current(focus);
      return () => {
        focus.active = false;
        locating.current?.unsubscribe();
        locating.current = null;
      };
    }, []),
  );

  // What asks a picked car park's detail ahead comes in once the map is drawn, so a pick asks at once.
  useEffect(() => {
    void loadLotAhead().catch(() => undefined);
  }, []);

  const select = (vm: NearByParkingVm): NearByParkingVm[] => {
    // A picked car park is the one whose detail opens next, if any does: its answers are asked and,
    // once idle, its page drawn, so the press on it only shows the page.
    void loadLotAhead().then(
      (m) => m.askLotAhead(vm.parkingId),
      () => undefined,
    );
    picked.current = vm.parkingId;
    const ahead = navigation as Partial<DetailAheadNavigation>;
    if (ahead.isFocused && ahead.preload) {
      void drawAheadFor(
        ahead as DetailAheadNavigation,
        'BaseParkingDetail',
        detailParams(vm),
        () => picked.current === vm.parkingId,
      );
    }
    const next = parks.map((p) => {
      p.isSelected = p.parkingId === vm.parkingId;
      return p;
    });
    setParks(next);
    map.current?.moveMap({ latitude: vm.lat, longitude: vm.lon });
    return next;
  };

  const onParkDetailPress = (vm: NearByParkingVm) => navigation.navigate('BaseParkingDetail', detailParams(vm));

  const onParkItemPress = (vm: NearByParkingVm) => {
    if (vm.isSelected) onParkDetailPress(vm);
    else select(vm);
  };

  const onMarkerPress = (vm: NearByParkingVm) => {
    const next = select(vm);
    let index = -1;
    next.forEach((p, i) => {
      if (p.isSelected) index = i;
    });
    if (index >= 0) list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  };

  const onRoutePress = (vm: NearByParkingVm) =>
    MapRouteUtil.startRoute({
      startLocation: { lng: reference.current.longitude, lat: reference.current.latitude, title: '当前位置' },
      destLocation: { lng: vm.lon, lat: vm.lat, title: vm.parkingName },
    });

  const onPressSearch = () => navigation.navigate('SearchParking', { searchSourceType: SearchSourceType.PARKING });

  // Rows and markers are handed callbacks that stay the same, so only the rows and markers whose car park
  // changed are drawn again; the callbacks run the latest handlers.
  const latest = {
    onParkItemPress,
    onParkDetailPress,
    onRoutePress,
    onMarkerPress,
    requestLocation,
    setListHeightState,
  };
  const handlers = useRef(latest);
  useEffect(() => {
    handlers.current = latest;
  });
  const stable = useMemo(
    () => ({
      item: (vm: NearByParkingVm) => handlers.current.onParkItemPress(vm),
      detail: (vm: NearByParkingVm) => handlers.current.onParkDetailPress(vm),
      route: (vm: NearByParkingVm) => handlers.current.onRoutePress(vm),
      onMarker: (vm: NearByParkingVm) => handlers.current.onMarkerPress(vm),
      relocate: () => handlers.current.requestLocation(),
      drawerState: (state: ListHeightState) => handlers.current.setListHeightState(state),
    }),
    [],
  );

  const markers = useMemo(() => [<LotMarkers key="lots" parks={parks} onPress={stable.onMarker} />], [parks, stable]);

  const full = drawer.state === ListHeightState.FULL;
  return (
    <View style={{ height: contentHeight, overflow: 'hidden' }}>
      {mapFlag ? (
        <ZAmap
          ref={map}
          mapHeight={Math.max(1, contentHeight - drawer.height)}
          initialCameraPosition={centre}
          zoom={15}
          onMapLoad={() => {}}
          onCameraIdle={(e) => {
            const target = e.nativeEvent.cameraPosition.target;
            mapCentre.current = target;
            // Drawn between frames: the release of a pan isn't held up by the circle and the pill.
            startTransition(() => {
              setCentre(target);
              setCircleFlag(true);
            });
          }}
          showCenterMarker
          centerMarkerPosition={centre}
          showCircle={circleFlag}
          cicleProps={{ cicleCoords: centre, ...CIRCLE }}
          showParkingMarks={markerFlag}
          findParkChildren={markers}
          onMarkerPress={stable.onMarker}
        />
      ) : null}

      <Pressable accessibilityRole="search" style={s.searchBar} onPress={onPressSearch}>
        <ZAssetImage asset={SEARCH} />
        <Text style={s.searchLabel}>搜索</Text>
        <Text style={s.searchDivider}>|</Text>
        <Text style={s.searchInput} numberOfLines={1}>
          {searchText}
        </Text>
      </Pressable>

      {full ? (
        <View style={s.titleBar}>
          <Text style={s.titleText}>找车位</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="搜索" style={s.titleSearch} onPress={onPressSearch}>
            <ZAssetImage asset={TITLE_SEARCH} />
          </Pressable>
        </View>
      ) : null}

      {circleFlag && !full ? (
        <View
          style={{ position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' }}
          pointerEvents="box-none"
        >
          <Pressable accessibilityRole="button" style={s.areaSearch} onPress={onRangeSearch}>
            <Text style={s.areaSearchText}>在此区域搜索</Text>
          </Pressable>
        </View>
      ) : null}

      <LotDrawer
        s={s}
        drawer={drawer}
        contentHeight={contentHeight}
        located={located}
        parks={parks}
        placeLabel={placeLabel}
        loading={loading}
        failure={failure}
        list={list}
        on={stable}
      />
    </View>
  );
}
