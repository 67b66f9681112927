import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { type DimensionValue, View } from 'react-native';
import { Circle } from '@/platform/mapView/Circle';
import { MapView } from '@/platform/mapView/MapView';
import { Marker } from '@/platform/mapView/Marker';
import type { CameraPosition, LatLng, MapEvent, MapViewHandle } from '@/platform/mapView/types';
import centerIcon from './images/icon-map-center.png';
import type { ZAsset } from './ZAssetImage';

export interface ZAmapCircle {
  cicleCoords: LatLng;
  /** Metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

export interface ZAmapProps {
  mapHeight?: number | string;
  initialCameraPosition?: LatLng;
  zoom?: number;
  onMapLoad?: (event: MapEvent<object>) => void;
  onCameraIdle: (event: MapEvent<{ cameraPosition: CameraPosition }>) => void;
  onPress?: (event: MapEvent<LatLng>) => void;
  showCenterMarker?: boolean;
  centerMarkerPosition?: LatLng;
  centerMarkerIcon?: ZAsset;
  showCircle?: boolean;
  cicleProps?: ZAmapCircle;
  showParkingMarks?: boolean;
  findParkChildren?: ReactNode[];
  showOtherMarks?: boolean;
  children?: ReactNode;
  /** The car park maps pass it; the map doesn't read it (marker taps go through each marker). */
  onMarkerPress?: unknown;
}

export interface ZAmapHandle {
  /** Moves the camera to `target` in 100 ms; nothing while the map view is not there yet. */
  moveMap(target: LatLng, zoom?: number): void;
}

const DEFAULT_CENTER_ICON: ZAsset = { source: centerIcon, width: 24, height: 34 };
const NOWHERE: LatLng = { latitude: 0, longitude: 0 };

/** Every touch that starts or moves on the map is the map's, so lists and drawers around it keep still. */
const claim = () => true;

/** The one map of the client: its look, up to four layers of overlays, and `moveMap`. */
export const ZAmap = forwardRef<ZAmapHandle, ZAmapProps>(function ZAmap(props, ref) {
  const map = useRef<MapViewHandle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      moveMap(target, zoom = 15) {
        map.current?.moveCamera({ target: { latitude: target.latitude, longitude: target.longitude }, zoom }, 100);
      },
    }),
    [],
  );
  const height = (props.mapHeight || '100%') as DimensionValue;
  const center = props.centerMarkerPosition;
  const circle = props.showCircle ? props.cicleProps : undefined;
  return (
    <View style={{ height }}>
      {/* The browser's map has no compass, location dot or zoom buttons to switch off. */}
      <MapView
        ref={map}
        style={{ flex: 1 }}
        initialCameraPosition={{ target: props.initialCameraPosition ?? NOWHERE, zoom: props.zoom ?? 15 }}
        onLoad={props.onMapLoad}
        onCameraIdle={props.onCameraIdle}
        onPress={props.onPress}
        onStartShouldSetResponder={claim}
        onMoveShouldSetResponder={claim}
        onStartShouldSetResponderCapture={claim}
        onMoveShouldSetResponderCapture={claim}
      >
        {props.showCenterMarker && center ? (
          <Marker position={center} icon={props.centerMarkerIcon ?? DEFAULT_CENTER_ICON} />
        ) : null}
        {circle ? (
          <Circle
            center={circle.cicleCoords}
            radius={circle.radius}
            fillColor={circle.fillColor}
            strokeColor={circle.strokeColor}
            strokeWidth={circle.strokeWidth}
          />
        ) : null}
        {props.showParkingMarks ? props.findParkChildren : null}
        {props.showOtherMarks ? props.children : null}
      </MapView>
    </View>
  );
});
