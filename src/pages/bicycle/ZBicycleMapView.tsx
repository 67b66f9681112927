/*
 * Draws the bicycle map and keeps its markers in step with the camera. Places arrive through
 * centreOn, from a search hand-back or from useMapLocate, and camera stops arrive through
 * onCameraIdle; both end in requestMarkers, which fills markers, and drawn turns those into map
 * pins. At most one bicycle or one parking point is selected at a time: a bicycle swaps the scan
 * button for its card, a point turns its pin into a callout. Losing focus clears markers and
 * selections and cancels the running request, so each return starts from an empty map.
 */
import { type NavigationProp, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { forkJoin, type Subscription } from 'rxjs';
import { SharedBikeApi } from '@/api/SharedBikeApi';
import { ZAmap, type ZAmapHandle } from '@/components/ZAmap';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZLoadView } from '@/components/ZLoadView';
import { useLoadState } from '@/components/useLoadState';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { readSearchHandBack } from '@/pages/findParking/search/readSearchHandBack';
import { SearchSourceType } from '@/components/parkingMap/SearchSourceType';
import mapParkingPoint from '@/pages/home/img/bicycle/map-parking-point.png';
import orderManage from '@/pages/home/img/bicycle/order-manage-icon.png';
import currentLocation from '@/pages/home/img/charging/current-location.png';
import localIcon from '@/pages/home/img/charging/local-icon.png';
import { getQrcode, onClickScanCode } from '@/pages/qrCode/scanCode';
import { Marker } from '@/platform/mapView/Marker';
import type { CameraPosition, LatLng, MapEvent } from '@/platform/mapView/types';
import { accountStore } from '@/store/AccountStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import { defaultMapCentre } from '@/utils/defaultMapCentre';
import { useMapLocate } from '@/utils/useMapLocate';
import { BicycleMapPageStyle } from './BicycleMapPageStyle';
import { BicycleMarkerType, BicycleParkingPointVm } from './BicycleParkingPointVm';
import { bicycleIcon, bicycleName } from './bicycleLook';
import { ZBicycleCallout } from './ZBicycleCallout';
import { ZBicycleCard } from './ZBicycleCard';
import { ZBicycleLegend } from './ZBicycleLegend';
import { ZBicycleSearchBar } from './ZBicycleSearchBar';
import { useFrameDimensions } from '@/platform/frameDimensions';

/**
 * height counts only together with isHome, and showAbsoluteView switches the legend, the tool
 * buttons, the failure card and the scan area on together.
 */
interface Props {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  showAbsoluteView?: boolean;
  height?: number;
  isHome?: boolean;
}

/**
 * Must not drop below MARKER_ZOOM: centreOn asks for markers and then moves the map to this zoom,
 * and a camera stop below 16 would clear them again.
 */
const START_ZOOM = 17;
/** Below this zoom the map shows no bicycles and asks for none. */
const MARKER_ZOOM = 16;
/**
 * Serves both as the text shown before a search and as the value handed to readSearchHandBack, so
 * the two must stay the same constant.
 */
const SEARCH_HINT = '搜索地点';
const CENTRE_ICON = { source: currentLocation, width: 28, height: 28 };
const POINT_ICON = { source: mapParkingPoint, width: 30, height: 38 };
const LOCATE = { source: localIcon, width: 39, height: 39 };
const RECORDS = { source: orderManage, width: 49, height: 49 };

/** The bicycles and parking points of the partner operators around the driver or a searched place. */
export const ZBicycleMapView = observer(function ZBicycleMapView({
  navigation,
  showAbsoluteView,
  height,
  isHome,
}: Props) {
  const colors = useColors();
  const { width } = useFrameDimensions();
  // s is a dependency of the memoised pins, tools and scan area below, so a new style object on
  // each render would rebuild them all.
  const s = useMemo(() => BicycleMapPageStyle(colors, width), [colors, width]);
  const map = useRef<ZAmapHandle>(null);
  const [centre, setCentre] = useState<LatLng>(defaultMapCentre);
  // A ref, not state: onMarkerPress reads the latest zoom from it without being recreated, which
  // would otherwise rebuild every pin after each zoom.
  const zoom = useRef(START_ZOOM);
  const [markers, setMarkers] = useState<BicycleParkingPointVm[]>([]);
  const [selectedBicycle, setSelectedBicycle] = useState<BicycleParkingPointVm | undefined>(undefined);
  const [selectedPoint, setSelectedPoint] = useState<BicycleParkingPointVm | undefined>(undefined);
  const [searchText, setSearchText] = useState(SEARCH_HINT);
  const asking = useRef<Subscription | null>(null);
  const load = useLoadState();
  // Where the markers were last asked for: what 重新加载 asks again.
  const asked = useRef<[string, string]>(['', '']);

  // Touches nothing but a ref, so the focus effect can call it without listing it as a dependency.
  const dropMarkerRequest = () => {
    asking.current?.unsubscribe();
    asking.current = null;
  };

  /** Only the latest request's answer counts; selections stay as they are. */
  const requestMarkers = useCallback(
    (lon: string, lat: string) => {
      // Signed out, this returns before anything changes: the running request, the remembered
      // place and the markers stay as they are.
      if (!accountStore.isLogin) return;
      asking.current?.unsubscribe();
      asked.current = [lon, lat];
      // forkJoin answers once, when both lists have completed. If either request fails the whole
      // answer fails, so the map does not show points without bicycles or the reverse.
      asking.current = forkJoin([SharedBikeApi.requestParkingPoints(lon, lat), SharedBikeApi.requestBicycles(lon, lat)])
        .pipe(load.track())
        .subscribe({
          next: ([points, bicycles]) =>
            setMarkers([
              ...bicycles.map((b) => new BicycleParkingPointVm(b)),
              ...points.map((p) => new BicycleParkingPointVm(p)),
            ]),
          // An empty map would read as no bicycles around: the failure card says it failed.
          error: () => setMarkers([]),
        });
    },
    [load],
  );

  // Shared entry for a known place. It asks for markers itself instead of waiting for a camera
  // event, and needs no zoom check because it moves to START_ZOOM.
  const centreOn = useCallback(
    (latitude: number, longitude: number) => {
      // Six decimals, the same rounding as in onCameraIdle: 30.1234567 becomes "30.123457". The
      // texts go to the request, longitude first, and their numbers to the map, so both use one
      // and the same point.
      const lat = latitude.toFixed(6);
      const lon = longitude.toFixed(6);
      const at = { latitude: Number(lat), longitude: Number(lon) };
      setCentre(at);
      requestMarkers(lon, lat);
      map.current?.moveMap(at, START_ZOOM);
    },
    [requestMarkers],
  );

  const { locate, stopLocating } = useMapLocate(navigation, centreOn);

  // The cleanup runs on blur, on unmount and also when a dependency changes while the page has
  // focus. The callbacks must therefore keep their identity between renders: load feeds
  // requestMarkers, which feeds centreOn, so an unstable one would wipe markers and selections in
  // the middle of use.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void (async () => {
        const back = await readSearchHandBack(SearchSourceType.BICYCLE, SEARCH_HINT);
        // The read is asynchronous, so the page may have lost focus by now; moving the map then
        // would start a request after the cleanup had cancelled them. With 'none' the map and the
        // text stay as they are.
        if (!live || back === 'none') return;
        if (back === 'locate') {
          // Locating replaces a searched place, so the bar goes back to the hint instead of
          // keeping the old place's name.
          setSearchText(SEARCH_HINT);
          locate();
          return;
        }
        setSearchText(back.keywords);
        centreOn(back.lat, back.lon);
      })();
      getQrcode();
      return () => {
        live = false;
        setSelectedBicycle(undefined);
        setSelectedPoint(undefined);
        setMarkers([]);
        stopLocating();
        // Cancelled along with clearing the markers; otherwise a late answer would fill them again
        // on a page out of focus.
        dropMarkerRequest();
        void storageUtils.remove(StorageKeychain.SearchSource);
        void storageUtils.remove(StorageKeychain.SearchInfo);
      };
    }, [locate, stopLocating, centreOn]),
  );

  // Runs when the camera comes to rest. A zoom of 16 still asks for markers, 15.9 clears them.
  const onCameraIdle = (e: MapEvent<{ cameraPosition: CameraPosition }>) => {
    const { target, zoom: z } = e.nativeEvent.cameraPosition;
    zoom.current = z;
    setCentre(target);
    if (z >= MARKER_ZOOM) {
      requestMarkers(target.longitude.toFixed(6), target.latitude.toFixed(6));
      return;
    }
    // The request goes first, so that no late answer can refill the map just emptied.
    dropMarkerRequest();
    setMarkers([]);
    setSelectedBicycle(undefined);
    setSelectedPoint(undefined);
  };

  // Selecting one kind clears the other, so a bicycle card and a parking callout are not open
  // together. The map then centres on the pin at the current zoom, not at START_ZOOM.
  const onMarkerPress = useCallback((m: BicycleParkingPointVm) => {
    if (m.type === BicycleMarkerType.parkingPoint) {
      setSelectedPoint(m);
      setSelectedBicycle(undefined);
    } else {
      setSelectedBicycle(m);
      setSelectedPoint(undefined);
    }
    const at = { latitude: m.lat, longitude: m.lon };
    setCentre(at);
    map.current?.moveMap(at, zoom.current);
  }, []);

  // Markers without a usable position are dropped before drawing.
  const drawn = useMemo(
    () =>
      markers
        .filter((m) => m.hasPosition)
        .map((m, i) => {
          // The index keeps keys distinct even if the same id comes twice: a bicycle b1 in first
          // place gets "1:b1:0".
          const key = `${m.type}:${String(m.id)}:${i}`;
          // The callout takes the pin's place and shows position and count as they were when
          // pressed. It is drawn while the latest markers still hold that id, and 1001 lifts it
          // above the other pins.
          if (selectedPoint && m.id === selectedPoint.id) {
            return (
              <Marker
                key={key}
                position={{ latitude: selectedPoint.lat, longitude: selectedPoint.lon }}
                zIndex={1001}
                accessibilityLabel="停车点详情"
              >
                <ZBicycleCallout s={s} totalCount={selectedPoint.totalCount} />
              </Marker>
            );
          }
          // Bicycles lie at 101, over parking points at 100, so a bicycle standing inside a
          // parking point can still be seen and pressed.
          const isBicycle = m.type === BicycleMarkerType.bicycle;
          return (
            <Marker
              key={key}
              position={{ latitude: m.lat, longitude: m.lon }}
              icon={
                isBicycle ? { source: bicycleIcon(m.company_type, m.bicycle_type), width: 32, height: 40 } : POINT_ICON
              }
              zIndex={isBicycle ? 101 : 100}
              accessibilityLabel={isBicycle ? bicycleName(m.company_type, m.bicycle_type) : '停车点'}
              onPress={() => onMarkerPress(m)}
            />
          );
        }),
    [markers, selectedPoint, s, onMarkerPress],
  );

  const openSearch = useCallback(
    () => navigation.navigate('SearchParking', { searchSourceType: SearchSourceType.BICYCLE }),
    [navigation],
  );
  const scan = useCallback(() => onClickScanCode(navigation), [navigation]);

  const tools = useMemo(
    () => (
      <View style={s.floating} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="定位"
          onPress={() => {
            setSelectedBicycle(undefined);
            locate();
          }}
        >
          <ZAssetImage asset={LOCATE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="租用记录"
          onPress={() => navigation.navigate('BicycleOrder')}
        >
          <ZAssetImage asset={RECORDS} />
        </Pressable>
      </View>
    ),
    [s, locate, navigation],
  );

  // One of the two is shown, and both start the same scan, so a ride can begin with or without a
  // selected bicycle.
  const scanArea = useMemo(
    () =>
      selectedBicycle ? (
        <ZBicycleCard s={s} bicycle={selectedBicycle} onScan={scan} />
      ) : (
        <Pressable accessibilityRole="button" style={s.scanButton} onPress={scan}>
          <Text style={s.scanText}>扫码用车</Text>
        </Pressable>
      ),
    [s, selectedBicycle, scan],
  );

  // On the home page a given height replaces the flex of s.view; flex has to be unset, or it would
  // compete with the fixed height. A missing or zero height leaves the style alone.
  return (
    <View style={[s.view, isHome && height ? { height, flex: undefined } : null]}>
      <ZAmap
        ref={map}
        initialCameraPosition={centre}
        zoom={START_ZOOM}
        onMapLoad={() => {}}
        onCameraIdle={onCameraIdle}
        onPress={() => {
          setSelectedBicycle(undefined);
          setSelectedPoint(undefined);
        }}
        showCenterMarker
        centerMarkerIcon={CENTRE_ICON}
        centerMarkerPosition={centre}
        showCircle={false}
        showParkingMarks={false}
        showOtherMarks
      >
        {drawn}
      </ZAmap>
      <ZBicycleSearchBar s={s} text={searchText} onPress={openSearch} />
      {showAbsoluteView && markers.length > 0 ? <ZBicycleLegend s={s} /> : null}
      {showAbsoluteView ? (
        <View style={s.toolBox} pointerEvents="box-none">
          {tools}
          {load.failed ? (
            <View style={[s.card, s.failure]}>
              <ZLoadView state={load} marginTop={0} onRetry={() => requestMarkers(...asked.current)} />
            </View>
          ) : null}
          {scanArea}
        </View>
      ) : null}
    </View>
  );
});
