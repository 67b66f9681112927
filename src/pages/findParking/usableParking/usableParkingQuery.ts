import { ParkingParams } from '@/api/parking/ParkingParams';

/** The car park query of a coupon's limits from a point; an empty limit stays out of the query. */
export function usableParkingQuery(route: unknown, lng: string, lat: string): ParkingParams {
  const p = (route && typeof route === 'object' ? route : {}) as { parkingIds?: unknown; areaType?: unknown };
  const ids = Array.isArray(p.parkingIds)
    ? p.parkingIds.join(',')
    : typeof p.parkingIds === 'string'
      ? p.parkingIds
      : '';
  const area = typeof p.areaType === 'number' && Number.isFinite(p.areaType) ? p.areaType : undefined;
  return ParkingParams.Create({ area_type: area || undefined, parking_ids: ids || undefined, lon: lng, lat });
}
