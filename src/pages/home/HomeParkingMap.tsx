/*
 * Locates the driver on focus, asks for car parks around that point and shows them on a small map
 * and in a list. A fix or the default location goes through `refreshPage` to `requestParking`,
 * whose reply replaces `parks`; markers, list and map position all follow from that array.
 * `current` keeps the point the driver was placed at, while `centre` moves with panning and
 * selection. A blur stops the latest location request but leaves the car park request running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { parkingApi } from '@/api/ParkingApi';
import noParking from '@/components/images/noRecord/no-parking-result.png';
import { ZAmap, type ZAmapHandle } from '@/components/ZAmap';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZSearchCarouselMessage } from '@/components/ZSearchCarouselMessage';
import { Constants } from '@/config/Constants';
import type { MainTabScreenProps } from '@/navigation/RootStackParamList';
import { FindParkingStyle } from '@/components/parkingMap/FindParkingStyle';
import iconSearch from '@/components/parkingMap/images/icon-search-small.png';
import { NearByParkingVm } from '@/components/parkingMap/NearByParkingVm';
import { ZParkingMarker } from '@/components/parkingMap/ZParkingMarker';
import { failureReason } from '@/network/requestFailure';
import type { LatLng } from '@/platform/mapView/types';
import { globalStore } from '@/store/GlobalStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import { getLocationName, location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { HomeParkingList, selectOnly } from './HomeParkingList';
import { CARD_MARGIN } from './HomePageStyle';
import refreshIcon from './img/icon-refresh.png';
import { SERVICE_TABS, type SearchServiceTabBarItem } from '@/components/searchService/SearchServiceTabBarItem';

interface Props {
  navigation: MainTabScreenProps<'Home'>['navigation'];
}

const LIMIT = 5;
const RADIUS_METRES = 50000;
const REFRESH = { source: refreshIcon, width: 12, height: 12 };
const SEARCH = { source: iconSearch, width: 14, height: 14 };
const EMPTY_PICTURE = { source: noParking, width: 45, height: 43 };
/** The place's grey, once the text colour at 45 %, darkened until it reads at 4.5:1 on white. */
const PLACE_GREY = '#707070';

/**
 * Makes a new object on each call, so the refs and the state don't share one point.
 */
const defaultPoint = (): LatLng => ({
  latitude: Constants.defaultLocation.latitude,
  longitude: Constants.defaultLocation.longitude,
});

/**
 * The home page's last card: rotating search hints, a small map and the five nearest car parks within
 * 50 km. Each focus locates the driver (once the first launch is behind) and asks for them again.
 */
export default function HomeParkingMap({ navigation }: Props) {
  const colors = useColors();
  const fs = useMemo(() => FindParkingStyle(colors), [colors]);
  const [hints, setHints] = useState<SearchServiceTabBarItem[]>([]);
  const [hintsRunning, setHintsRunning] = useState(false);
  // A ref, since the carousel changes it on its own and nothing drawn depends on it.
  const hintIndex = useRef(0);
  const [label, setLabel] = useState(Constants.defaultLocation.name);
  // The driver's point, or the default location without a fix. Routes start here, so panning or
  // selecting must not change it.
  const current = useRef<LatLng>(defaultPoint());
  const [centre, setCentre] = useState<LatLng>(defaultPoint);
  // Mirrors `centre` for the effect on `parks`. Were the effect to depend on the state instead,
  // each pan would set off another camera move.
  const centreRef = useRef<LatLng>(defaultPoint());
  const [parks, setParks] = useState<NearByParkingVm[]>([]);
  // From the first frame until the car parks answer: while it locates there is no answer yet, not one of none.
  const [loading, setLoading] = useState(true);
  /** Why the last request for car parks failed; empty when it didn't. */
  const [failure, setFailure] = useState('');
  // Holds the latest request, so that the next one can unsubscribe from it.
  const parksRequest = useRef<Subscription | null>(null);
  // Turned on by the first request and not turned off again; an empty list simply draws no
  // markers.
  const [markersShown, setMarkersShown] = useState(false);
  const [mapShown, setMapShown] = useState(false);
  const locating = useRef<Subscription | null>(null);
  const map = useRef<ZAmapHandle>(null);

  // Writes the ref and the state together; a change to one alone would let the camera and the
  // centre marker drift apart.
  const moveCentre = (point: LatLng) => {
    centreRef.current = point;
    setCentre(point);
  };

  // Every new list of car parks (a reply, a selection) brings the map back to the centre point.
  useEffect(() => {
    // Does nothing while the map isn't mounted.
    map.current?.moveMap(centreRef.current);
  }, [parks]);

  // Clears the old list and reason before asking, so that neither is shown beside the new
  // request's state.
  const requestParking = (point: LatLng) => {
    setParks([]);
    setFailure('');
    // Not dropped on blur: a late reply still fills the card. A newer request replaces it.
    parksRequest.current?.unsubscribe();
    // The point is captured for the reply: distances are measured from where the request was made,
    // even if the map has been moved since.
    parksRequest.current = parkingApi
      .requestNearByParkings(point.longitude, point.latitude, LIMIT, RADIUS_METRES)
      .subscribe({
        next: (page) => {
          // A reply without `results` counts as an empty list, which the card shows as no car
          // parks found.
          setParks((page.results ?? []).map((e) => new NearByParkingVm(e, point)));
          setLoading(false);
        },
        // A failure is no answer (the car parks were cleared when it was asked): the card says it
        // failed, not that there are no car parks.
        error: (e: unknown) => {
          // Needed along with the reason, because the card shows its spinner ahead of a failure.
          setLoading(false);
          setFailure(failureReason(e));
        },
      });
  };

  // Loading is set before the request is made: a reply that comes synchronously clears it inside
  // `requestParking`, and setting it afterwards would leave the spinner on.
  const refreshPage = (point: LatLng) => {
    setLoading(true);
    requestParking(point);
    setMarkersShown(true);
  };

  const dealLocationSuccess = (point: LatLng) => {
    current.current = point;
    moveCentre(point);
    refreshPage(point);
  };

  // Takes the same path as a fix, from the default location. The label is set as well, so that the
  // failure text gives way to the name of the place the car parks are now listed for.
  const dealLocationFailed = () => {
    const point = defaultPoint();
    moveCentre(point);
    current.current = point;
    refreshPage(point);
    setLabel(Constants.defaultLocation.name);
  };

  // An earlier request goes on: whichever answer comes last decides.
  const requestLocation = () => {
    // The label and the spinner change at once, whether the call comes from focus, the place
    // button or the retry area.
    setLabel('定位中...');
    setLoading(true);
    locating.current = location.get(navigation).subscribe({
      next: (fix) => {
        const point = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        // A fix shows the map without waiting for the consent read from storage.
        setMapShown(true);
        // A fix without a name: its address lookup failed or timed out.
        setLabel(getLocationName(fix.location) || '地址加载失败，点击重试');
        dealLocationSuccess(point);
        // If the map isn't mounted yet this is skipped, and the map opens at `centre`, which was
        // set just before.
        map.current?.moveMap(point);
      },
      error: (e: unknown) => {
        setLabel('定位失败');
        // The fallback runs inside the callback. Until that is called the label says locating
        // failed and no car parks have been requested for this attempt.
        location.dealLocaitonFiled(e, () => {
          // Without a fix the map is turned on here just when the store holds the consent.
          if (globalStore.privacyArrge) setMapShown(true);
          dealLocationFailed();
        });
      },
    });
  };

  // The focus listener is bound once; it runs the latest handler.
  const onFocus = (focus: { active: boolean }) => {
    // The mark is read asynchronously, so the page may have lost focus by the time it arrives;
    // `active` is checked before anything starts.
    void storageUtils.get(StorageKeychain.FirstLaunch).then((mark) => {
      if (!focus.active) return;
      if (mark !== 'hasLaunch') {
        // No request follows on a first launch, so without this the spinner would never end.
        setLoading(false);
        return;
      }
      setHints(SERVICE_TABS);
      setHintsRunning(true);
      requestLocation();
    });
    // Read independently of the first-launch mark: the map may be shown even when nothing is
    // located.
    void storageUtils.get(StorageKeychain.PrivacyArrge).then((consent) => {
      if (focus.active) setMapShown(consent === 'agree');
    });
  };
  // Starts with the first render's handler, so that the first focus has one to call.
  const focusHandler = useRef(onFocus);
  // Without a dependency list this runs after each render and keeps the ref on the handler with
  // the newest props and state.
  useEffect(() => {
    focusHandler.current = onFocus;
  });
  // The empty dependency list keeps the callback the same between renders. With a new one each
  // time, the focus effect would run again on every render and locate the driver over and over.
  useFocusEffect(
    useCallback(() => {
      // An object of this focus alone: the pending storage reads hold the same one, so clearing
      // its flag on blur stops them even if the page has been focused again since.
      const focus = { active: true };
      focusHandler.current(focus);
      return () => {
        focus.active = false;
        hintIndex.current = 0;
        // The card is hidden now: its drawing waits for the screen the press opens.
        startTransition(() => {
          // Emptying the list and stopping the carousel go together with the index reset, so the
          // next focus starts from the first hint.
          setHints([]);
          setHintsRunning(false);
        });
        // Stops a late fix from moving the map or starting a request while the page is hidden.
        locating.current?.unsubscribe();
        locating.current = null;
      };
    }, []),
  );

  const openSearch = (value: string) => navigation.navigate('SearchService', { value });
  // Does nothing while there are no hints, as on a first launch or after a blur.
  const onPill = () => {
    const hint = hints[hintIndex.current];
    if (hint) openSearch(hint.value);
  };

  // Storing the centre along with the list matters: the effect on `parks` then reads the chosen
  // car park's point and brings the map there.
  const onSelect = (list: NearByParkingVm[], lat: number, lon: number) => {
    moveCentre({ latitude: lat, longitude: lon });
    setParks(list);
  };
  // `selectOnly` changes the same models but returns a new array, and it is the new array that
  // makes React redraw the markers. A marker press selects even when repeated; opening the detail
  // is left to the list.
  const onMarkerPress = (vm: NearByParkingVm) => onSelect(selectOnly(parks, vm.parkingId), vm.lat, vm.lon);
  const onDetailPress = (vm: NearByParkingVm) =>
    navigation.navigate('BaseParkingDetail', { parking_id: vm.parkingId, park_id: vm.parkId });
  // Longitude and latitude are named `lng` and `lat` here, unlike in the map's points.
  const onRoutePress = (vm: NearByParkingVm) =>
    MapRouteUtil.startRoute({
      startLocation: { lng: current.current.longitude, lat: current.current.latitude, title: '当前位置' },
      destLocation: { lng: vm.lon, lat: vm.lat, title: vm.parkingName },
    });

  // The press handler kept in these markers closes over the `parks` of its render; that stays
  // right because a new list rebuilds them.
  const markers = useMemo(
    () =>
      parks.map((vm, i) => <ZParkingMarker key={`${vm.parkingId}-${i}`} vm={vm} index={i} onPress={onMarkerPress} />),
    // The marker layer is rebuilt only when the car parks change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [parks],
  );

  // Below the map, car parks come first, then the spinner, then the failure or the empty text.
  // Panning the map moves the centre marker but asks for nothing new. The whole empty area is a
  // button that locates again, also while loading.
  return (
    <View style={[s.card, { backgroundColor: colors.foreground }]} testID="HomeParkingMap">
      <View style={s.titleRow}>
        <Text style={[s.title, { color: colors.textColor }]}>附近停车场</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`重新定位 ${label}`}
          style={s.place}
          onPress={requestLocation}
        >
          <Text style={[s.placeText, { color: PLACE_GREY }]} numberOfLines={1}>
            {label}
          </Text>
          <ZAssetImage asset={REFRESH} containerStyle={s.refresh} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="搜索周边服务"
        style={[fs.searchBg, s.pill]}
        onPress={onPill}
      >
        <ZAssetImage asset={SEARCH} containerStyle={s.searchIcon} />
        <View style={[fs.searchInput, s.hints]}>
          {hintsRunning ? (
            <ZSearchCarouselMessage
              data={hints}
              viewHeight={38}
              stayTime={2000}
              duration={1200}
              startNow
              onIndexChanged={(index) => {
                // Keeps the pill's press in step with the hint on show; a tap on a hint itself
                // passes its own value.
                hintIndex.current = index;
              }}
              onClick={(hint) => openSearch(hint.value)}
            />
          ) : null}
        </View>
      </Pressable>
      {mapShown ? (
        <View style={s.map}>
          <ZAmap
            ref={map}
            mapHeight={150}
            zoom={15}
            initialCameraPosition={centre}
            onCameraIdle={(e) => moveCentre(e.nativeEvent.cameraPosition.target)}
            showCenterMarker
            centerMarkerPosition={centre}
            showParkingMarks={markersShown}
            findParkChildren={markers}
            onMarkerPress={onMarkerPress}
          />
        </View>
      ) : null}
      {parks.length > 0 ? (
        <HomeParkingList
          listData={parks}
          onParkItemPress={onSelect}
          onDetailPress={onDetailPress}
          onRoutePress={onRoutePress}
        />
      ) : (
        <Pressable accessibilityRole="button" style={[fs.center, s.empty]} onPress={requestLocation}>
          {loading ? (
            <>
              <ActivityIndicator size="large" color="#0179C5" aria-label="加载中" />
              <Text style={[s.emptyText, { color: colors.textColor }]}>正在努力加载周边停车场...</Text>
            </>
          ) : (
            <>
              <ZAssetImage asset={EMPTY_PICTURE} />
              <Text style={[s.emptyText, s.emptyBold, { color: colors.textColor }]}>
                {failure ? '附近停车场加载失败，点击重试' : '未搜索到停车场，点击重试'}
              </Text>
              {failure ? <Text style={[s.reason, { color: PLACE_GREY }]}>{failure}</Text> : null}
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The `hints` height matches the carousel's `viewHeight` of 38, so change both together. In
 * `place`, the text's 190, the icon's margin of 4 and its width of 12 make 206, within the limit
 * of 210.
 */
const s = StyleSheet.create({
  card: { marginTop: 12, marginBottom: 15, marginHorizontal: CARD_MARGIN, borderRadius: 5, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 14, paddingBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold' },
  place: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, maxWidth: 210 },
  placeText: { maxWidth: 190, fontSize: 13 },
  refresh: { marginLeft: 4 },
  pill: { marginHorizontal: 12, marginBottom: 10, paddingHorizontal: 12, overflow: 'hidden' },
  searchIcon: { marginRight: 8 },
  hints: { height: 38, justifyContent: 'center' },
  map: { marginHorizontal: 12, marginBottom: 6, borderRadius: 5, overflow: 'hidden' },
  empty: { minHeight: 90 },
  reason: { marginTop: 2, fontSize: 12 },
  emptyText: { marginTop: 6, fontSize: 13 },
  emptyBold: { fontWeight: 'bold' },
});
