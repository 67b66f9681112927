import deployment from '../deployments/sandbox.json';

/** The city's zone, the deployment's: the servers keep the city's days, whatever zone their machine is in. */
export const CITY_TIME_ZONE = deployment.constants.timeZone;

/** A wall clock's reading, months from 0. */
type Wall = { year: number; month: number; day: number; hour: number; minute: number; second: number };

/**
 * A zone's clock read from a formatter that names the zone, and built back with UTC arithmetic: nothing
 * here asks the machine's own zone, so the servers' days are the same on a machine anywhere.
 */
export function zoneClock(timeZone: string) {
  const formatter = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const wallOf = (ms: number): Wall => {
    const field: Record<string, number> = {};
    for (const { type, value } of formatter.formatToParts(ms)) field[type] = Number(value);
    return {
      year: field.year,
      month: field.month - 1,
      day: field.day,
      hour: field.hour,
      minute: field.minute,
      second: field.second,
    };
  };
  const wallMs = (w: Wall) => Date.UTC(w.year, w.month, w.day, w.hour, w.minute, w.second);
  // How far the zone's clock is ahead of UTC at an instant (whole seconds: the formatter drops the rest).
  const offsetAt = (ms: number) => wallMs(wallOf(ms)) - Math.floor(ms / 1000) * 1000;
  /** The instant the clock reads `wall` (given as UTC ms); in a gap, the reading the clock jumps to. */
  const instantOf = (wall: number) => {
    const first = wall - offsetAt(wall);
    const second = wall - offsetAt(first);
    // Both guesses land on the same side of a change unless the reading falls in its gap: take the later.
    return first === second ? first : Math.max(first, second);
  };
  const unix = (ms: number) => Math.floor(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const tokens: Record<string, (w: Wall) => string> = {
    yyyy: (w) => String(w.year).padStart(4, '0'),
    MM: (w) => two(w.month + 1),
    dd: (w) => two(w.day),
    HH: (w) => two(w.hour),
    mm: (w) => two(w.minute),
    ss: (w) => two(w.second),
  };

  const dayStart = (seconds: number): number => {
    const w = wallOf(seconds * 1000);
    return unix(instantOf(Date.UTC(w.year, w.month, w.day)));
  };
  return {
    /** Midnight, in the zone, of the day of a Unix-seconds instant. */
    dayStart,
    /** 00:00 of the first day, in the zone, of the month of a Unix-seconds instant. */
    monthStart(seconds: number): number {
      const w = wallOf(seconds * 1000);
      return unix(instantOf(Date.UTC(w.year, w.month, 1)));
    },
    /** The same time of the zone's day `months` months on (month ends clamp). */
    addMonths(seconds: number, months: number): number {
      const ms = seconds * 1000;
      const w = wallOf(ms);
      const lastDay = new Date(Date.UTC(w.year, w.month + months + 1, 0)).getUTCDate();
      const wall = Date.UTC(w.year, w.month + months, Math.min(w.day, lastDay), w.hour, w.minute, w.second);
      return unix(instantOf(wall) + (ms - Math.floor(ms / 1000) * 1000));
    },
    /** Seconds since the zone's midnight. */
    secondsOfDay: (seconds: number): number => Math.floor(seconds) - dayStart(seconds),
    /** An instant on the zone's clock in a pattern of yyyy, MM, dd, HH, mm and ss ("yyyy-MM-dd", "HH:mm"). */
    text(seconds: number, pattern: string): string {
      const w = wallOf(seconds * 1000);
      return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => tokens[token](w));
    },
    /** The zone's year of an instant. */
    year: (seconds: number): number => wallOf(seconds * 1000).year,
  };
}

const city = zoneClock(CITY_TIME_ZONE);

/** Midnight, in the city, of the day of a Unix-seconds instant. */
export const cityDayStart = city.dayStart;

/** 00:00 of the first day, in the city, of the month of a Unix-seconds instant. */
export const cityMonthStart = city.monthStart;

/** The same time of the city's day `months` months on (month ends clamp). */
export const addCityMonths = city.addMonths;

/** Seconds since the city's midnight. */
export const citySecondsOfDay = city.secondsOfDay;

/** An instant written on the city's clock ("yyyy-MM-dd", "HH:mm"). */
export const cityText = city.text;

/** The city's year of an instant. */
export const cityYear = city.year;
