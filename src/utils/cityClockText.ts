import { tzOffset } from '@date-fns/tz';
import { CITY_TIME_ZONE } from './cityClock';

const DAY_MS = 86_400_000;

/** The zone's UTC offset (minutes) at the start of each UTC day asked about, per zone. */
const dayStartOffsets = new Map<string, Map<number, number>>();

function offsetAtDayStart(zone: string, day: number): number {
  let days = dayStartOffsets.get(zone);
  if (!days) dayStartOffsets.set(zone, (days = new Map()));
  let offset = days.get(day);
  if (offset === undefined) {
    offset = tzOffset(zone, new Date(day * DAY_MS));
    days.set(day, offset);
  }
  return offset;
}

/**
 * The zone's UTC offset at an instant. A UTC day that starts and ends on the same offset keeps it
 * throughout (no zone changes its clock twice in a day), so one reading serves the whole day; only a
 * day the clocks change on is read instant by instant.
 */
function offsetAt(ms: number, zone: string): number {
  const day = Math.floor(ms / DAY_MS);
  const start = offsetAtDayStart(zone, day);
  return start === offsetAtDayStart(zone, day + 1) ? start : tzOffset(zone, new Date(ms));
}

/**
 * Reads the zone's offset for today in a task of its own, soon: the browser's first zone-aware formatter
 * loads its zone data (~100 ms on a slow phone), which would otherwise fall on the first date drawn.
 * Called while answers with dates are on their way, it is done before they come.
 */
export function warmCityClock(zone = CITY_TIME_ZONE): void {
  setTimeout(() => offsetAt(Date.now(), zone), 0);
}

// The patterns' tokens, as QelDateFormatter reads them (`hh` the 24-hour hour); other letters are literal.
const TOKENS = /yyyy|yy|MM|dd|hh|mm|ss|[A-Za-z]+/g;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Unix seconds as text on the city's clock, in a QelDateFormatter pattern ("yyyy/MM/dd hh:mm:ss",
 * "yyyy年MM月"): the same text as `QelDateFormatter.TimeStampToString`, whatever the phone's zone, at a
 * fraction of the cost, for lists that convert hundreds of orders. The empty text for no number.
 */
export function cityClockText(seconds: number | string, pattern: string, zone = CITY_TIME_ZONE): string {
  const ms = Number(seconds) * 1000;
  if (!Number.isFinite(ms)) return '';
  // The city's wall clock, read through the UTC getters, which no phone zone moves.
  const wall = new Date(ms + offsetAt(ms, zone) * 60_000);
  if (Number.isNaN(wall.getTime())) return '';
  return pattern.replace(TOKENS, (t) => {
    switch (t) {
      case 'yyyy':
        return pad(wall.getUTCFullYear(), 4);
      case 'yy':
        return pad(wall.getUTCFullYear() % 100);
      case 'MM':
        return pad(wall.getUTCMonth() + 1);
      case 'dd':
        return pad(wall.getUTCDate());
      case 'hh':
        return pad(wall.getUTCHours());
      case 'mm':
        return pad(wall.getUTCMinutes());
      case 'ss':
        return pad(wall.getUTCSeconds());
      default:
        return t;
    }
  });
}
