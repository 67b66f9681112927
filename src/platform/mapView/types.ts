import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

/** Events carry their data in `nativeEvent`, as the phone's map view sends them. */
export interface MapEvent<T> {
  nativeEvent: T;
}

export type MapType = 'standard';

/** Who takes the touches that start or move on the map. */
type Responder = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onMoveShouldSetResponder'
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponderCapture'
>;

export interface MapViewProps extends Responder {
  style?: StyleProp<ViewStyle>;
  /** Where the camera stands when the map is created; later moves come from gestures and `moveCamera`. */
  initialCameraPosition: CameraPosition;
  mapType?: MapType;
  zoomControlsEnabled?: boolean;
  compassEnabled?: boolean;
  /** The SDK's own-position dot. */
  myLocationEnabled?: boolean;
  onLoad?: (event: MapEvent<object>) => void;
  onPress?: (event: MapEvent<LatLng>) => void;
  onCameraIdle?: (event: MapEvent<{ cameraPosition: CameraPosition }>) => void;
  /** `Marker` and `Circle` elements. */
  children?: ReactNode;
}

export interface MapViewHandle {
  /** Moves the camera over `duration` ms; a missing target or zoom stays as it is. */
  moveCamera(position: Partial<CameraPosition>, duration: number): void;
}

/** A picture with the size it is drawn at (pictures are packaged at several densities). */
export interface MarkerIcon {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** A short text drawn over a marker's picture, centred across it (a count on a pin). */
export interface MarkerIconText {
  text: string;
  /** Points; the text is bold. */
  fontSize: number;
  color: string;
  /** Points from the picture's top to the text's line. */
  top: number;
}

export interface MarkerProps {
  position: LatLng;
  icon?: MarkerIcon;
  iconText?: MarkerIconText;
  /** The point of the picture that stands on `position`, as fractions of its size; bottom centre by default. */
  anchor?: { x: number; y: number };
  /** Higher draws above lower. */
  zIndex?: number;
  onPress?: () => void;
  /** What a screen reader says of the marker. */
  accessibilityLabel?: string;
  /** A view drawn as the marker in place of `icon`; the marker stands on its bottom centre. */
  children?: ReactNode;
  /** Off the map for now, kept to be shown again without being drawn anew. */
  hidden?: boolean;
}

export interface CircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  /** "#RRGGBB", or "#RRGGBBAA" with the alpha byte last. */
  fillColor?: string;
  strokeColor?: string;
  /** Points. */
  strokeWidth?: number;
}
