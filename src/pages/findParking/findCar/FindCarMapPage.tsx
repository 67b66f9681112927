/*
 * Shows a parked car and the driver on one map and starts a route between them. The route
 * parameters pass through findCarTarget, whose car decides whether the car's marker is drawn and
 * whether the navigate button does anything. Gaining focus, or pressing the locate button, runs
 * locate, which stores the driver's position for the marker and as the route's start. At most one
 * location subscription is kept, and losing focus ends it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Subscription } from 'rxjs';
import { ZAmap, type ZAmapHandle } from '@/components/ZAmap';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Marker } from '@/platform/mapView/Marker';
import type { LatLng } from '@/platform/mapView/types';
import { useColors } from '@/theme/useColors';
import { location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { FindCarMapPageStyle } from './FindCarMapPageStyle';
import { findCarTarget } from './findCarRoute';
import carIcon from './images/icon-car-marker.png';
import meIcon from './images/icon-current-location.png';
import locateIcon from './images/icon-locate.png';

type Props = NativeStackScreenProps<RootStackParamList, 'FindCarMap'>;

const CAR = { source: carIcon, width: 36, height: 44 };
const ME = { source: meIcon, width: 28, height: 28 };
const LOCATE = { source: locateIcon, width: 39, height: 39 };
/** The driver's dot stands on its middle, the car's pin on its tip. */
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * Builds a new object on each call, so the state and the ref below never share one position.
 */
const home = (): LatLng => ({
  latitude: Constants.defaultLocation.latitude,
  longitude: Constants.defaultLocation.longitude,
});

/** Where the driver's car is parked, beside the driver, with a walking route to it. */
export default function FindCarMapPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => FindCarMapPageStyle(colors), [colors]);
  const insets = useSafeAreaInsets();
  const target = useMemo(() => findCarTarget(route.params), [route.params]);
  // Starting from the default location gives the driver's marker a position before the first fix
  // arrives.
  const [user, setUser] = useState<LatLng>(home);
  // Holds whichever came last, the driver's settled position or the point where the camera came to
  // rest; a tap on the map moves back to it. As a ref it changes without a render, so camera
  // movements do not redraw the page.
  const centre = useRef<LatLng>(home());
  const map = useRef<ZAmapHandle>(null);
  const locating = useRef<Subscription | null>(null);

  // An address without a readable berth position still opens the map, on the city; say why no car shows.
  useEffect(() => {
    if (!target.car) ZToast.show('未找到车辆位置');
  }, [target.car]);

  const locate = useCallback(() => {
    // Drops a request still under way, so that an older answer cannot overwrite a newer one.
    locating.current?.unsubscribe();
    const settle = (p: LatLng) => {
      setUser(p);
      centre.current = p;
    };
    // A failed request settles on the default location, replacing any position found earlier.
    locating.current = location.get(navigation).subscribe({
      next: (fix) => settle({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      error: () => settle(home()),
    });
  }, [navigation]);

  // The inner useCallback is needed: useFocusEffect runs its effect again whenever the function
  // changes, so an unmemoised one would request the location on every render.
  useFocusEffect(
    useCallback(() => {
      locate();
      return () => {
        // Without this, a fix arriving after the screen lost focus would still set its state.
        locating.current?.unsubscribe();
        locating.current = null;
      };
    }, [locate]),
  );

  const startRoute = () => {
    // A car exists only when both raw coordinates read as numbers, so past this check the casts
    // below cannot hide an undefined. The destination takes the raw values, which may still be
    // texts such as "120.15".
    if (!target.car) return;
    MapRouteUtil.startRoute({
      startLocation: { lng: user.longitude, lat: user.latitude, title: '当前位置' },
      destLocation: { lng: target.lon as number | string, lat: target.lat as number | string, title: target.spotName },
    });
  };

  // The controls' box-none lets touches between the buttons reach the map beneath, and the bottom
  // inset is added to the 20 points so the buttons clear the screen's lower edge.
  return (
    <View style={s.page}>
      <ZAmap
        ref={map}
        initialCameraPosition={target.car ?? home()}
        zoom={8}
        onMapLoad={() => {}}
        onCameraIdle={(e) => {
          centre.current = e.nativeEvent.cameraPosition.target;
        }}
        onPress={() => map.current?.moveMap(centre.current)}
        showOtherMarks
      >
        {target.car ? (
          <Marker key="car" position={target.car} icon={CAR} zIndex={2} accessibilityLabel="车辆位置" />
        ) : null}
        <Marker key="me" position={user} icon={ME} anchor={CENTRE} zIndex={1} accessibilityLabel="我的位置" />
      </ZAmap>
      <View style={[s.controls, { bottom: 20 + insets.bottom }]} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="定位" style={s.locate} onPress={locate}>
          <ZAssetImage asset={LOCATE} />
        </Pressable>
        <Pressable accessibilityRole="button" style={s.navigate} onPress={startRoute}>
          <Text style={s.navigateText}>导航</Text>
        </Pressable>
      </View>
    </View>
  );
}
