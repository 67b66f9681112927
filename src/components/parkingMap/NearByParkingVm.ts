/*
 * Turns one car park record into the ready-made texts, colours, flags and counts that map markers
 * and drawer rows draw. The constructor works them out once, from the record, a reference point
 * and the current time, so they follow neither the clock nor a moved position afterwards. Opening
 * hours are settled before the counts, because the status, the count, the status text and its
 * colour all depend on them. The picture tables are looked up later, when a marker asks with its
 * status.
 */
import type { ImageSourcePropType } from 'react-native';
import type { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import { cityDate } from '@/utils/cityClock';
import { type DistancePoint, DistanceUtil } from '@/utils/DistanceUtil';
import { findParkingUtil } from './FindParkingUtil';
import busyNormal from './images/park_marker_busy_normal.png';
import busySelect from './images/park_marker_busy_select.png';
import emptyNormal from './images/park_marker_empty_normal.png';
import emptySelect from './images/park_marker_empty_select.png';
import fewNormal from './images/park_marker_few_normal.png';
import fewSelect from './images/park_marker_few_select.png';
import fullNormal from './images/park_marker_full_normal.png';
import fullSelect from './images/park_marker_full_select.png';
import unknowNormal from './images/park_marker_unknow_normal.png';
import unknowSelect from './images/park_marker_unknow_select.png';
import unopenNormal from './images/park_marker_unopen_normal.png';
import unopenSelect from './images/park_marker_unopen_select.png';
import { ParkLayerStatus } from './ParkLayerStatus';

/**
 * The full Record makes the type checker demand a picture for each status, so a new status needs
 * an entry here and in SELECTED.
 */
const NORMAL: Record<ParkLayerStatus, ImageSourcePropType> = {
  [ParkLayerStatus.FULL]: fullNormal,
  [ParkLayerStatus.EMPTY]: emptyNormal,
  [ParkLayerStatus.BUSY]: busyNormal,
  [ParkLayerStatus.FEW]: fewNormal,
  [ParkLayerStatus.UNOPEN]: unopenNormal,
  [ParkLayerStatus.UNKONW]: unknowNormal,
};

const SELECTED: Record<ParkLayerStatus, ImageSourcePropType> = {
  [ParkLayerStatus.FULL]: fullSelect,
  [ParkLayerStatus.EMPTY]: emptySelect,
  [ParkLayerStatus.BUSY]: busySelect,
  [ParkLayerStatus.FEW]: fewSelect,
  [ParkLayerStatus.UNOPEN]: unopenSelect,
  [ParkLayerStatus.UNKONW]: unknowSelect,
};

const STATUS_COLOR: Partial<Record<ParkLayerStatus, string>> = {
  [ParkLayerStatus.FULL]: '#E00900',
  [ParkLayerStatus.BUSY]: '#956704',
  [ParkLayerStatus.EMPTY]: '#14BF71',
  [ParkLayerStatus.FEW]: '#495BFA',
};

/** Record numbers compare loosely ("1" counts as 1). */
const num = (v: unknown) => (v === null || v === undefined || v === '' ? Number.NaN : Number(v));

/** Minutes since midnight of an "HH:mm" text (a seconds part ignored); NaN when it doesn't read. */
function minutesOf(text: string): number {
  // "08:30:15" keeps 8 and 30, giving 510; a text without a colon leaves m undefined, so the sum
  // is NaN.
  const [h, m] = text.split(':');
  return num(h) * 60 + num(m);
}

/**
 * Open at the city's time of day: hours that end after they start hold both ends; equal texts mean all day;
 * otherwise (over midnight, or unreadable) open unless the time falls between end and start.
 */
export function isOpenAt(start: string | undefined | null, end: string | undefined | null, at: Date): boolean {
  if (!start || !end) return false;
  const city = cityDate(at);
  const now = city.getHours() * 60 + city.getMinutes();
  const s = minutesOf(start);
  const e = minutesOf(end);
  // 08:00 to 20:00 is open from 480 to 1200. A NaN on either side makes the first comparison
  // false, so unreadable hours go on to the checks below.
  if (e > s) return s <= now && now <= e;
  if (start === end) return true;
  // 22:00 to 06:00 gives s 1320 and e 360: noon (720) lies between them and is closed, 23:00
  // (1380) is open. A NaN makes its comparison fail, which leaves the result open.
  return !(e < now && now < s);
}

/** What every map and car park list shows of one car park, measured from one reference position. */
export class NearByParkingVm {
  parkingId: string;
  parkId: string;
  parkingName: string;
  lat: number;
  lon: number;
  address: string;
  areaType: string;
  distance: string;
  fee_text: string;
  phones: string[];
  companyName: string;
  workTime: string;
  isBusiness: boolean;
  spotStatus: ParkLayerStatus;
  spotCount: number;
  spotTotalCount: number;
  spotStatusText: string;
  spotCountColor: string;
  spotEmptyTip = '空位';
  showMonthServiceIcon: boolean;
  showShareParkIcon: boolean;
  showEtcServiceIcon: boolean;
  supportInRoadsideMonth: boolean;
  supportOutRoadsideMonth: boolean;
  /**
   * Nothing in this class turns it on; the marker and the row only read it.
   */
  isSelected = false;

  /** A third argument some callers pass is not read. */
  constructor(record: NearByParkingEntity, from: DistancePoint, _unused?: unknown) {
    this.parkingId = record.parking_id as string;
    this.parkId = record.park_id as string;
    this.parkingName = record.parking_name || '';
    this.lat = Number(record.lat);
    this.lon = Number(record.lon);
    this.address = findParkingUtil.getParkAddress(record);
    this.areaType = findParkingUtil.getParkType(record.area_type, record.parking_category);
    this.distance = DistanceUtil.FormatDist(
      DistanceUtil.getDistance(from, { latitude: record.lat, longitude: record.lon }),
    );
    this.fee_text = record.fee_text || '--';
    this.phones = record.telephone;
    this.companyName = record.company_name as string;
    this.workTime = record.start_time && record.end_time ? `${record.start_time}-${record.end_time}` : '--';
    this.isBusiness = isOpenAt(record.start_time, record.end_time, new Date());

    // A missing count becomes 0, but an empty text becomes NaN, which getSpotStatus does not take
    // for a number of free spaces.
    const avail = num(record.rt?.avail ?? 0);
    const total = num(record.rt?.total ?? 0);
    // getSpotStatus reads isBusiness, so it may run only after that field is set.
    this.spotStatus = this.getSpotStatus(avail, total);
    // The -1 of a closed car park makes parkingMarkerLook draw "P" instead of a number.
    this.spotCount = this.isBusiness ? avail : -1;
    this.spotTotalCount = total;
    if (this.isBusiness && total >= 0 && avail >= 0) {
      // An empty text makes ZParkingRow draw the count and its tip: 25 free of 100 gives '' and
      // the FEW colour.
      this.spotStatusText = avail === 0 ? '已满' : '';
      this.spotCountColor = this.getSpotTextColorReourceID(this.spotStatus);
    } else if (this.isBusiness && avail === -1) {
      this.spotStatusText = '未知';
      this.spotCountColor = '#317881';
    } else {
      this.spotStatusText = '未开放';
      this.spotCountColor = '#6F6F6F';
    }

    const payTime = num(record.pay_time);
    const area = num(record.area_type);
    this.showMonthServiceIcon = payTime === 1;
    this.showShareParkIcon = num(record.opening_type) === 4;
    // The array check keeps some() from being called on a missing list, and String() lets 3 and
    // '3' both match.
    this.showEtcServiceIcon = Array.isArray(record.pay_type) && record.pay_type.some((t) => String(t) === '3');
    this.supportInRoadsideMonth = area === 1 && payTime === 1;
    this.supportOutRoadsideMonth = area === 2 && payTime === 1;
  }

  getParkLayerMarkerReource(status: ParkLayerStatus): ImageSourcePropType {
    return NORMAL[status] ?? NORMAL[ParkLayerStatus.UNKONW];
  }

  getParkLayerMarkerSelectReource(status: ParkLayerStatus): ImageSourcePropType {
    return SELECTED[status] ?? SELECTED[ParkLayerStatus.UNKONW];
  }

  /** First match wins; a closed car park with a known count is `UNOPEN`. */
  getSpotStatus(avail: number, total: number): ParkLayerStatus {
    // Has to come before the count checks: a closed car park with 0 free would otherwise be FULL.
    // With -1 it goes on to UNKONW.
    if (!this.isBusiness && avail >= 0) return ParkLayerStatus.UNOPEN;
    if (avail === -1 || total === -1) return ParkLayerStatus.UNKONW;
    if (avail === 0) return ParkLayerStatus.FULL;
    // The edges are 19 for BUSY, 20 and 99 for FEW, and 100 for EMPTY; NaN fails each comparison
    // and reaches the final UNKONW.
    if (avail < 20) return ParkLayerStatus.BUSY;
    if (avail <= 99) return ParkLayerStatus.FEW;
    if (avail > 99) return ParkLayerStatus.EMPTY;
    return ParkLayerStatus.UNKONW;
  }

  getSpotTextColorReourceID(status: ParkLayerStatus): string {
    return STATUS_COLOR[status] ?? '#317881';
  }
}
