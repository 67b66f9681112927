/*
 * Gets a single fix from the browser's geolocation and, with the address switch on, fills in its
 * address through the AMap web service. Each fix starts as a record with empty texts, which is
 * handed over as it is or passed through the lookup first. A failed lookup gives that same record
 * back, while a failed fix rejects with a `PositionError`. The only state is one flag, written by
 * both setters and read when the fix arrives.
 */
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { PositionError } from './PositionError';

/** The reverse-geocoded record of a fix, in the fields the AMap location SDK gives. */
export interface LocationRecord {
  latitude: number;
  longitude: number;
  accuracy?: number;
  address: string;
  country: string;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
  cityCode: string;
  adCode: string;
  poiName: string;
  aoiName: string;
  description: string;
  timestamp: number;
}

/** One fix as the SDK hands it over. */
export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number };
  location: LocationRecord;
  timestamp: number;
}

/** Codes of the browser implementation's own failures (past the client's 0 to 2). */
export const SdkErrorCode = {
  NO_SERVICE: 10,
  PERMISSION_DENIED: 12,
  UNAVAILABLE: 13,
  TIMEOUT: 14,
} as const;

export interface LocationSdk {
  init(key: string): Promise<void>;
  /** Android's switch: every fix carries its address. */
  setNeedAddress(on: boolean): void;
  /** iOS's switch for the same. */
  setLocatingWithReGeocode(on: boolean): void;
  getCurrentPosition(): Promise<Position>;
}

/**
 * The two limits run one after the other: with the address switch on, a call can take about 10 + 5
 * = 15 seconds, besides any wait for the user's permission.
 */
const FIX_TIMEOUT_MS = 10_000;
const REGEO_TIMEOUT_MS = 5_000;

/**
 * Texts start as '' so that readers need no check for undefined; only `accuracy` may be missing.
 * `timestamp` is when the record was built, while the fix's own time goes into
 * `Position.timestamp`.
 */
function emptyRecord(latitude: number, longitude: number, accuracy?: number): LocationRecord {
  return {
    latitude,
    longitude,
    accuracy,
    address: '',
    country: '',
    province: '',
    city: '',
    district: '',
    street: '',
    streetNumber: '',
    cityCode: '',
    adCode: '',
    poiName: '',
    aoiName: '',
    description: '',
    timestamp: Date.now(),
  };
}

/**
 * Anything but a string, such as a missing field or an array, becomes ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Reverse geocoding through the AMap web service. A failed lookup leaves the address empty, as the
 * SDK does when it gets a position but no address.
 */
async function reverseGeocode(record: LocationRecord): Promise<LocationRecord> {
  const ctl = new AbortController();
  // The timer is cleared only in `finally`, so the limit covers reading the body as well as
  // waiting for the answer.
  const timer = setTimeout(() => ctl.abort(), REGEO_TIMEOUT_MS);
  try {
    // Longitude comes first: latitude 30.274084 and longitude 120.15507 give
    // `location=120.155070,30.274084`.
    const url =
      `${Domains.AMAP_WEB}/v3/geocode/regeo?key=${NativeConfigs.AMAP_WEB_API_KEY}` +
      `&location=${record.longitude.toFixed(6)},${record.latitude.toFixed(6)}&extensions=all&radius=200`;
    const r = await fetch(url, { signal: ctl.signal });
    if (!r.ok) return record;
    const body = (await r.json()) as { status?: string; regeocode?: Record<string, any> };
    // The service gives its own verdict in the body, as the text '1' for success, so a good HTTP
    // status alone is not enough.
    if (body.status !== '1' || !body.regeocode) return record;
    const geo = body.regeocode;
    const ac = (geo.addressComponent ?? {}) as Record<string, any>;
    // Only the first entry is used. An empty list gives undefined, which ends as '' in the record.
    const poi = Array.isArray(geo.pois) ? geo.pois[0] : undefined;
    const aoi = Array.isArray(geo.aois) ? geo.aois[0] : undefined;
    return {
      ...record,
      address: text(geo.formatted_address),
      country: text(ac.country),
      province: text(ac.province),
      city: text(ac.city),
      district: text(ac.district),
      street: text(ac.streetNumber?.street),
      streetNumber: text(ac.streetNumber?.number),
      cityCode: text(ac.citycode),
      adCode: text(ac.adcode),
      poiName: text(poi?.name),
      aoiName: text(aoi?.name),
      description: text(poi?.name) ? `在${text(poi?.name)}附近` : '',
    };
  } catch {
    // An abort, a network failure and unreadable JSON all end here, so this promise does not
    // reject. `getCurrentPosition` relies on that: it attaches no rejection handler to the lookup.
    return record;
  } finally {
    clearTimeout(timer);
  }
}

/** The browser build: the browser's geolocation, addressed through the AMap web service. */
class BrowserLocationSdk implements LocationSdk {
  private withAddress = false;

  /**
   * Being async, it turns both throws into rejections. The key is checked but not kept; the lookup
   * takes its own from `NativeConfigs`.
   */
  async init(key: string) {
    if (!key) throw new PositionError(SdkErrorCode.NO_SERVICE, 'no location key');
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      throw new PositionError(SdkErrorCode.NO_SERVICE, 'geolocation unavailable');
    }
  }

  setNeedAddress(on: boolean) {
    this.withAddress = on;
  }

  setLocatingWithReGeocode(on: boolean) {
    this.withAddress = on;
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      // Checked again because nothing forces `init` to run first, and callers should still get a
      // `PositionError`.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new PositionError(SdkErrorCode.NO_SERVICE, 'geolocation unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => {
          const { latitude, longitude, accuracy } = p.coords;
          const base = emptyRecord(latitude, longitude, accuracy);
          const done = (location: LocationRecord) =>
            resolve({ coords: { latitude, longitude, accuracy }, location, timestamp: p.timestamp });
          // The switch is read when the fix arrives, so a change made during the wait still counts
          // for this call.
          if (this.withAddress) void reverseGeocode(base).then(done);
          else done(base);
        },
        (e) => {
          // Any code that is neither a refusal nor a time-out counts as unavailable; a browser
          // code of 3 becomes 14.
          const code =
            e.code === e.PERMISSION_DENIED
              ? SdkErrorCode.PERMISSION_DENIED
              : e.code === e.TIMEOUT
                ? SdkErrorCode.TIMEOUT
                : SdkErrorCode.UNAVAILABLE;
          reject(new PositionError(code, e.message || 'location failed'));
        },
        { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  }
}

export const locationSdk: LocationSdk = new BrowserLocationSdk();
