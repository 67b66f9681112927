import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the system words it. */
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

/** Lenses a phone's back camera may combine; the facility picks the closest device it has. */
export type PhysicalCameraType = 'ultra-wide-angle-camera' | 'wide-angle-camera' | 'telephoto-camera';

export interface CameraDevice {
  id: string;
  position: 'back' | 'front';
}

/** One code found in a frame; `value` is its text, when it has one. */
export interface Code {
  type: 'qr';
  value?: string;
}

export interface CodeScanner {
  codeTypes: 'qr'[];
  /** Called with the codes of each frame that has any. */
  onCodeScanned(codes: Code[]): void;
}

export interface CameraProps {
  style?: StyleProp<ViewStyle>;
  device: CameraDevice;
  /** Off: the camera pauses (and its light goes out) until it is on again. */
  isActive: boolean;
  torch: 'on' | 'off';
  codeScanner: CodeScanner;
  enableZoomGesture?: boolean;
  onError?: (error: unknown) => void;
}
