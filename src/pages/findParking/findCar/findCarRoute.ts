import type { LatLng } from '@/platform/mapView/types';

/** A coordinate as a berth record gives it: a number or a decimal text. */
export type BerthCoordinate = number | string | undefined | null;

const readable = (v: BerthCoordinate): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  // 0 (as a number or a text) is a berth without a recorded position, not a place at 0°
  return Number.isFinite(n) && n !== 0 ? n : undefined;
};

/** What the find-my-car map makes of its route parameters (which an address can carry as anything). */
export interface FindCarTarget {
  /** The car's position, when both coordinates read as numbers (and neither is 0). */
  car: LatLng | undefined;
  lon: BerthCoordinate;
  lat: BerthCoordinate;
  spotName: string;
}

export function findCarTarget(params: unknown): FindCarTarget {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const coordinate = (v: unknown): BerthCoordinate => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
  const lon = coordinate(p.lon);
  const lat = coordinate(p.lat);
  const longitude = readable(lon);
  const latitude = readable(lat);
  return {
    car: longitude !== undefined && latitude !== undefined ? { latitude, longitude } : undefined,
    lon,
    lat,
    spotName: typeof p.spot_name === 'string' ? p.spot_name : '',
  };
}
