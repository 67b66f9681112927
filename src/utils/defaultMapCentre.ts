import type { LatLng } from '@/platform/mapView/types';
import { location } from './LocationProvider';

/** The configured fallback position as a map point. */
export function defaultMapCentre(): LatLng {
  const d = location.generateDefaultLocation();
  return { latitude: d.latitude ?? 0, longitude: d.longitude ?? 0 };
}
