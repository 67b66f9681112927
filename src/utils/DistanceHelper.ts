/** A lot or station: its own distance in metres when the server gives one, else its coordinates. */
export interface DistanceRecord {
  distance?: number | string | null;
  lat?: number | string | null;
  lon?: number | string | null;
}

/** The reference point; its longitude is `lng` (a located point's fields are empty texts before a fix). */
export interface DistanceLocation {
  lat?: number | string | null;
  lng?: number | string | null;
}

/** Twice the equatorial radius, metres. */
const EARTH_DIAMETER_M = 12756274;

/** Degrees as a number; missing, empty or unreadable counts as 0. */
function coordinate(v: number | string | null | undefined): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
}

/**
 * Short distance texts for list rows and cards: whole metres below a kilometre, else kilometres with
 * one decimal. Unlike `DistanceUtil` (the map's text) it keeps the ".0" and never rounds metres to tens.
 */
export class DistanceHelperClass {
  /** The record's own distance when set and not 0, else measured from `location`; empty without either. */
  distanceCalculationType(
    record: DistanceRecord | null | undefined,
    location?: DistanceLocation | null,
    latin = false,
  ): string {
    const own = record?.distance;
    const metres =
      typeof own === 'number' ? own : typeof own === 'string' && own.trim() !== '' ? Number(own) : Number.NaN;
    if (Number.isFinite(metres) && metres !== 0) return this.format(metres, latin);
    if (location) return this.calculationDistance(record?.lat, record?.lon, location, latin);
    return '';
  }

  /** The haversine distance from (lat, lon) to `location`, as text. */
  calculationDistance(
    lat: number | string | null | undefined,
    lon: number | string | null | undefined,
    location: DistanceLocation | null | undefined,
    latin = false,
  ): string {
    const rad = Math.PI / 180;
    const phi1 = coordinate(lat) * rad;
    const phi2 = coordinate(location?.lat) * rad;
    const dLambda = (coordinate(lon) - coordinate(location?.lng)) * rad;
    const h = Math.sin((phi1 - phi2) / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
    // Rounding can put h a hair above 1 for antipodal points.
    return this.format(EARTH_DIAMETER_M * Math.asin(Math.sqrt(Math.min(1, h))), latin);
  }

  /** The unit changes on the unrounded value, so 999.6 m reads "1000米"; halves round up (toFixed). */
  private format(metres: number, latin: boolean): string {
    if (metres >= 1000) return `${(metres / 1000).toFixed(1)}${latin ? 'km' : '公里'}`;
    return `${metres.toFixed(0)}${latin ? 'm' : '米'}`;
  }
}

export const DistanceHelper = new DistanceHelperClass();
