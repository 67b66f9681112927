/** A position in degrees; texts that read as numbers are accepted, as records carry them. */
export interface DistancePoint {
  longitude?: number | string | null;
  latitude?: number | string | null;
}

const EARTH_RADIUS_KM = 6371;

/** A coordinate as a number, or NaN when it is missing or does not read as one. */
function degrees(v: number | string | null | undefined): number {
  if (v === null || v === undefined) return Number.NaN;
  if (typeof v === 'string' && v.trim() === '') return Number.NaN;
  return Number(v);
}

/** Distances between positions, and their display text. */
export class DistanceUtil {
  /**
   * Whole metres by the spherical law of cosines; NaN when a coordinate is missing or unreadable.
   * The cosine is clamped to [-1, 1]: rounding puts it just above 1 for equal points.
   */
  static getDistance(a: DistancePoint, b: DistancePoint): number {
    const rad = Math.PI / 180;
    const lon1 = degrees(a?.longitude) * rad;
    const lat1 = degrees(a?.latitude) * rad;
    const lon2 = degrees(b?.longitude) * rad;
    const lat2 = degrees(b?.latitude) * rad;
    if (![lon1, lat1, lon2, lat2].every(Number.isFinite)) return Number.NaN;
    const cos = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(lon2 - lon1);
    const km = Math.acos(Math.min(1, Math.max(-1, cos))) * EARTH_RADIUS_KM;
    return Math.round(Math.abs(km * 1000));
  }

  /** The distance text of whole metres; "--" when there is no distance. */
  static FormatDist(metres: number): string {
    if (!Number.isFinite(metres)) return '--';
    if (metres < 10) return `${metres}米`;
    if (metres < 1000) {
      const n = Math.round(metres / 10) * 10;
      return n === 1000 ? '1公里' : `${n}米`;
    }
    if (metres < 100_000) return DistanceUtil.formatLessThanOneHundredKM(metres);
    return DistanceUtil.formatMoreThanOneHundredKM(metres);
  }

  /** One decimal of kilometres, a trailing ".0" dropped. */
  static formatLessThanOneHundredKM(metres: number): string {
    return `${Number((metres / 1000).toFixed(1))}公里`;
  }

  /** Whole kilometres, at most 9999. */
  static formatMoreThanOneHundredKM(metres: number): string {
    return `${Math.min(9999, Math.round(metres / 1000))}公里`;
  }
}
