/*
 * Turns search records, and the text stored for a picked place, into values the page can draw.
 * Both paths convert coordinates to numbers, but only the stored text is checked and may be
 * refused.
 */
import type { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import { findParkingUtil } from '@/components/parkingMap/FindParkingUtil';
import { DistanceUtil } from '@/utils/DistanceUtil';

/** One place of the service search's list and map. */
export class SearchServiceVm {
  id: string | undefined;
  lat: number | undefined;
  lon: number | undefined;
  distance: string | undefined;
  address: string | undefined;
  name: string | undefined;
  isSelected = false;

  constructor(record?: NearByParkingEntity, centre?: { latitude: number; longitude: number }) {
    // Without a record the fields stay undefined, for the caller to fill in.
    if (!record) return;
    this.id = record.parking_id;
    this.lat = Number(record.lat);
    this.lon = Number(record.lon);
    this.distance = DistanceUtil.FormatDist(
      DistanceUtil.getDistance(centre ?? {}, { latitude: record.lat, longitude: record.lon }),
    );
    this.address = findParkingUtil.getParkAddress(record);
    this.name = record.parking_name || '';
  }
}

/** A place the address search handed back; what doesn't read as one is no place. */
export function parseAddressInfo(
  text: string | null,
): { lat: number; lon: number; keywords: string; address: string } | undefined {
  if (!text) return undefined;
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    const lat = Number(v?.lat);
    const lon = Number(v?.lon);
    // Number turns null and '' into 0, which would pass the check below as a real coordinate. A
    // missing field becomes NaN and fails there instead, as does the text "null", before
    // v.keywords is read.
    if (v?.lat === null || v?.lon === null || v?.lat === '' || v?.lon === '') return undefined;
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
    return {
      lat,
      lon,
      keywords: typeof v.keywords === 'string' ? v.keywords : '',
      address: typeof v.address === 'string' ? v.address : '',
    };
  } catch {
    return undefined;
  }
}
