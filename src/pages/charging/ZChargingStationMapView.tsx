/*
 * Keeps a map and the sheet below it in step around one list of stations. On focus it reads what
 * the search page handed back; a searched place or a located fix goes through dealLocation, which
 * sets the point distances are measured from, asks for stations and moves the camera. Each rest of
 * the camera asks again around its target. An answer refills the list and carries the selection
 * over by id. Selection and stations exist both as state for drawing and as refs for callbacks, so
 * change them only through select and showStations.
 */
import { type NavigationProp, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { firstValueFrom, type Subscription } from 'rxjs';
import { ChargingStationApi } from '@/api/ChargingStationApi';
import type { ChargingStationsNearby } from '@/api/charging/ChargingStationsNearby';
import searchIcon from '@/components/images/icon-search.png';
import { ZAmap, type ZAmapHandle } from '@/components/ZAmap';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { useLoadState } from '@/components/useLoadState';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { accountLoaded } from '@/navigation/useSignedInEntry';
import { readSearchHandBack } from '@/pages/findParking/search/readSearchHandBack';
import { SearchSourceType } from '@/components/parkingMap/SearchSourceType';
import currentLocation from '@/pages/home/img/charging/current-location.png';
import localIcon from '@/pages/home/img/charging/local-icon.png';
import { getQrcode, onClickScanCode } from '@/pages/qrCode/scanCode';
import { Marker } from '@/platform/mapView/Marker';
import type { CameraPosition, LatLng, MapEvent } from '@/platform/mapView/types';
import { accountStore } from '@/store/AccountStore';
import { useColors } from '@/theme/useColors';
import { DistanceHelper } from '@/utils/DistanceHelper';
import { defaultMapCentre } from '@/utils/defaultMapCentre';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { useMapLocate } from '@/utils/useMapLocate';
import { ChargingStationMapPageStyle } from './ChargingStationMapPageStyle';
import { ZChargingStationBubble } from './ZChargingStationBubble';
import { ZChargingStationCard } from './ZChargingStationCard';
import { ZChargingStationRow } from './ZChargingStationRow';
import { useFrameDimensions } from '@/platform/frameDimensions';

interface Props {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * Used only together with isHome, where it fixes the view's height; otherwise the view fills its
   * parent.
   */
  height?: number;
  isHome?: boolean;
}

const ZOOM = 15;
const SEARCH_HINT = '搜索地点';
const CENTRE_ICON = { source: currentLocation, width: 28, height: 28 };
const LOCATE = { source: localIcon, width: 39, height: 39 };
const SEARCH = { source: searchIcon, width: 14, height: 14 };

/**
 * Ids may repeat within one answer, so a search with this finds the first station of that id.
 */
const sameStation = (a: ChargingStationsNearby, b: ChargingStationsNearby) =>
  a.charging_station_id === b.charging_station_id;

/** Reference point of distances: the current position in the form the distance helper reads. */
const reference = (p: LatLng) => ({ lat: p.latitude, lng: p.longitude });

/**
 * The charging stations around the driver or a searched place: bubbles on the map and a list (or the
 * selected station's card) in the sheet below it, with routes to a station and the pile scanner.
 */
export const ZChargingStationMapView = observer(function ZChargingStationMapView({
  navigation,
  height,
  isHome,
}: Props) {
  const colors = useColors();
  const { width } = useFrameDimensions();
  // Memoised because the markers and the sheet content depend on `s`; a new sheet on each draw
  // would rebuild them all.
  const s = useMemo(() => ChargingStationMapPageStyle(colors, width), [colors, width]);
  const map = useRef<ZAmapHandle>(null);
  const [initialCentre] = useState(defaultMapCentre);
  // Where the centre marker stands. It follows the camera, unlike `position`, which panning leaves
  // alone.
  const [centre, setCentre] = useState<LatLng>(initialCentre);
  // The point distances are measured from. The state redraws the card's distance; the ref beside
  // it gives callbacks the current value without making them change.
  const [position, setPosition] = useState<LatLng>(initialCentre);
  const positionRef = useRef<LatLng>(initialCentre);
  const [stations, setStations] = useState<ChargingStationsNearby[]>([]);
  const [searchText, setSearchText] = useState(SEARCH_HINT);
  // 1-based place in `stations`; -1 and 0 select nothing.
  const [selection, setSelectionState] = useState(-1);
  // Lets the tap and answer handlers read the selection of this moment, where a captured state
  // value could be out of date.
  const selectionRef = useRef(-1);
  const stationsRef = useRef<ChargingStationsNearby[]>([]);
  const [footer, setFooter] = useState(ZListFooterState.ready);
  const [loading, setLoading] = useState(false);
  // The one live request, kept so that the next request or leaving the screen can drop it.
  const asking = useRef<Subscription | null>(null);
  const load = useLoadState();
  // Where the stations were last asked for: what 重新加载 asks again.
  const asked = useRef<[string, string]>(['', '']);

  const select = useCallback((place: number) => {
    selectionRef.current = place;
    setSelectionState(place);
  }, []);
  const clearSelection = useCallback(() => select(-1), [select]);
  const showStations = useCallback((list: ChargingStationsNearby[]) => {
    stationsRef.current = list;
    setStations(list);
  }, []);

  const requestStations = useCallback(
    (lon: string, lat: string) => {
      // This comes before the sign-in check, so signed out the view stays in loading and the sheet
      // shows neither a list nor an empty message.
      setLoading(true);
      if (!accountStore.isLogin) return;
      // Dropping the previous request keeps a slow older answer from overwriting a newer list when
      // the map is panned quickly.
      asking.current?.unsubscribe();
      asked.current = [lon, lat];
      asking.current = ChargingStationApi.requestNearby(lon, lat)
        .pipe(load.track())
        .subscribe({
          next: (list) => {
            setLoading(false);
            // Read when the answer arrives, not when it was asked for, so a fix that came in
            // between counts.
            const from = reference(positionRef.current);
            for (const station of list) station.distance_text = DistanceHelper.distanceCalculationType(station, from);
            // The selected station keeps its selection at its place in the new answer, if it is still there.
            const chosen = stationsRef.current[selectionRef.current - 1];
            // Must run before showStations, since `chosen` comes from the old list. With B
            // selected at place 2 and an answer of C, A, B, findIndex gives 2 and the selection
            // becomes place 3. If the old list was emptied by a failure, there is no `chosen` and
            // the selection resets to -1.
            if (selectionRef.current > 0) {
              const at = chosen ? list.findIndex((st) => sameStation(st, chosen)) : -1;
              select(at >= 0 ? at + 1 : -1);
            }
            showStations(list);
            setFooter(list.length > 0 ? ZListFooterState.nomore : ZListFooterState.none);
          },
          // The old stations are removed, so the list's empty component can show the failure and
          // its retry button.
          error: () => {
            setLoading(false);
            setFooter(ZListFooterState.none);
            showStations([]);
          },
        });
    },
    [select, showStations, load],
  );

  // Both a located fix and a searched place end here. The position ref is set before the request
  // because the answer measures from it. Once the camera has moved, its rest asks for the same
  // area again and replaces this request.
  const dealLocation = useCallback(
    (latitude: number, longitude: number) => {
      const at = { latitude, longitude };
      setCentre(at);
      positionRef.current = at;
      setPosition(at);
      requestStations(String(longitude), String(latitude));
      map.current?.moveMap(at, ZOOM);
    },
    [requestStations],
  );

  const { locate: requestLocation, stopLocating } = useMapLocate(navigation, dealLocation);

  // The callbacks in the dependency list must keep their identity while the screen is focused; a
  // change would run the cleanup, empty the list and read the hand-back again.
  useFocusEffect(
    useCallback(() => {
      // The cleanup can't stop the awaits below, so this flag keeps a read that finishes after
      // blur from locating or moving the map.
      let live = true;
      void (async () => {
        // An address may open the map before the stored account is read.
        await firstValueFrom(accountLoaded());
        const back = await readSearchHandBack(SearchSourceType.CHARGING, SEARCH_HINT);
        if (!live || back === 'none') return;
        if (back === 'locate') {
          setSearchText(SEARCH_HINT);
          requestLocation();
          return;
        }
        setSearchText(back.keywords);
        dealLocation(back.lat, back.lon);
      })();
      // On leaving, the selection, the list, the locating and the open request all go, so a return
      // starts from an empty sheet.
      return () => {
        live = false;
        clearSelection();
        showStations([]);
        stopLocating();
        asking.current?.unsubscribe();
        asking.current = null;
      };
    }, [requestLocation, stopLocating, dealLocation, clearSelection, showStations]),
  );

  // Whatever redrew the view, a code the scanner left is told now.
  useEffect(() => {
    // No dependency list: the check runs after each render. With one, a code could wait until a
    // listed value changed.
    getQrcode();
  });

  // Runs after a pan and also after the view's own moves, so selecting a station leads to a new
  // request; that is why answers carry the selection over. Only the centre changes here, so
  // distances still refer to the driver or the searched place.
  const onCameraIdle = useCallback(
    (e: MapEvent<{ cameraPosition: CameraPosition }>) => {
      const { target } = e.nativeEvent.cameraPosition;
      setCentre(target);
      requestStations(String(target.longitude), String(target.latitude));
    },
    [requestStations],
  );

  const moveTo = useCallback((station: ChargingStationsNearby) => {
    const at = { latitude: station.latitude, longitude: station.longitude };
    // A station without readable coordinates can still be selected from the list; the map just
    // stays where it is.
    if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) return;
    setCentre(at);
    map.current?.moveMap(at, ZOOM);
  }, []);

  const onMarkerPress = useCallback(
    (station: ChargingStationsNearby) => {
      // The place is found by id, so of two stations with one id the first is selected, whichever
      // marker was tapped. No match gives -1 + 1 = 0, which means no selection and is ignored
      // below.
      const place = stationsRef.current.findIndex((st) => sameStation(st, station)) + 1;
      if (place === 0) return;
      if (selectionRef.current === place) {
        clearSelection();
        return;
      }
      select(place);
      moveTo(stationsRef.current[place - 1]);
    },
    [select, clearSelection, moveTo],
  );

  // A row passes its own 1-based place, so unlike a marker tap this picks exactly the row tapped,
  // even when ids repeat.
  const onCalloutTap = useCallback(
    (place: number) => {
      if (selectionRef.current === place) {
        clearSelection();
        return;
      }
      select(place);
      const station = stationsRef.current[place - 1];
      if (station) moveTo(station);
    },
    [select, clearSelection, moveTo],
  );

  const onClickLocation = useCallback(() => {
    clearSelection();
    requestLocation();
  }, [clearSelection, requestLocation]);

  const onPressSearch = useCallback(() => {
    // Cleared before navigating, so the card is already gone when the search page opens.
    clearSelection();
    navigation.navigate('SearchParking', { searchSourceType: SearchSourceType.CHARGING });
  }, [clearSelection, navigation]);

  const onClickReservation = useCallback((station: ChargingStationsNearby) => {
    const from = positionRef.current;
    MapRouteUtil.startRoute({
      startLocation: { lng: from.longitude, lat: from.latitude, title: '当前位置' },
      destLocation: {
        lng: station.lon ?? '',
        lat: station.lat ?? '',
        title: station.charging_station_name ?? '',
      },
    });
  }, []);

  const onScan = useCallback(() => onClickScanCode(navigation), [navigation]);

  // The centre is not a dependency, so panning alone doesn't rebuild the markers. The selected one
  // gets the higher zIndex and lies over neighbours that overlap it.
  const markers = useMemo(
    () =>
      stations.map((station, i) => {
        const at = { latitude: station.latitude, longitude: station.longitude };
        // A station without a readable place has no marker; the list still shows it.
        if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) return null;
        const selected = selection === i + 1;
        return (
          <Marker
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the place tells markers apart
            key={i}
            position={at}
            zIndex={selected ? 1001 : 100}
            accessibilityLabel={station.charging_station_name ?? '充电站'}
            onPress={() => onMarkerPress(station)}
          >
            <ZChargingStationBubble s={s} station={station} selected={selected} />
          </Marker>
        );
      }),
    [stations, selection, s, onMarkerPress],
  );

  const locateButton = useMemo(
    () => (
      <Pressable accessibilityRole="button" accessibilityLabel="定位" style={s.locate} onPress={onClickLocation}>
        <ZAssetImage asset={LOCATE} />
      </Pressable>
    ),
    [s, onClickLocation],
  );

  // Places start at 1, hence the -1. A place beyond the current list gives undefined, and the
  // sheet then shows the list.
  const selected = selection > 0 ? stations[selection - 1] : undefined;
  const content = useMemo(() => {
    // Checked before loading, so the card stays up during the request that its own camera move
    // sets off.
    if (selected) {
      return (
        <ZChargingStationCard
          s={s}
          station={selected}
          distance={DistanceHelper.distanceCalculationType(selected, reference(position))}
          onRoute={onClickReservation}
          onScan={onScan}
        />
      );
    }
    if (loading) return null;
    return (
      <FlatList
        style={s.list}
        data={stations}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index }) => (
          <ZChargingStationRow
            s={s}
            station={item}
            place={index + 1}
            onSelect={onCalloutTap}
            onRoute={onClickReservation}
            onScan={onScan}
          />
        )}
        ListEmptyComponent={
          <ZLoadView
            state={load}
            empty
            emptyMessage="暂无数据"
            type="record"
            marginTop={60}
            onRetry={() => requestStations(...asked.current)}
          />
        }
        ListFooterComponent={<ZListFooter state={footer} />}
      />
    );
  }, [
    selected,
    loading,
    stations,
    footer,
    position,
    s,
    onCalloutTap,
    onClickReservation,
    onScan,
    load,
    requestStations,
  ]);

  // Loading the map and tapping it both clear the selection. The locate button sits inside the
  // sheet because its style is placed relative to the sheet's top edge, so it rises and falls with
  // it.
  return (
    <View style={[s.view, isHome && height ? [s.homeBox, { height }] : null]}>
      <ZAmap
        ref={map}
        initialCameraPosition={initialCentre}
        zoom={ZOOM}
        onMapLoad={clearSelection}
        onCameraIdle={onCameraIdle}
        onPress={clearSelection}
        showCenterMarker
        centerMarkerIcon={CENTRE_ICON}
        centerMarkerPosition={centre}
        showCircle={false}
        showParkingMarks={false}
        showOtherMarks
      >
        {markers}
      </ZAmap>
      <View style={s.sheet}>
        {locateButton}
        <Pressable accessibilityRole="search" style={s.searchBar} onPress={onPressSearch}>
          <ZAssetImage asset={SEARCH} />
          <Text style={s.searchLabel}>搜索</Text>
          <View style={s.searchRule} />
          <Text style={s.searchText} numberOfLines={1}>
            {searchText}
          </Text>
        </Pressable>
        {content}
      </View>
    </View>
  );
});
