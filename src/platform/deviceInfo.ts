import { Platform } from 'react-native';

/** Device information the client reports (app version, bundle id, brand). */
export interface DeviceInfo {
  appVersion: string;
  bundleId: string;
  brand: string;
  os: string;
}

export const deviceInfo: DeviceInfo = {
  appVersion: '1.0.0',
  bundleId: 'vindaroApp',
  brand: typeof navigator !== 'undefined' ? (navigator.userAgent.match(/\(([^;)]+)/)?.[1] ?? 'web') : 'web',
  os: Platform.OS,
};
