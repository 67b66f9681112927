// The mini date: the city's getters without the zone-named string forms (a first-screen byte saving);
// its ISO and JSON forms stay plain UTC.
import { type TZDate, TZDateMini } from '@date-fns/tz';
import { deploymentValues } from '@/config/deploymentValues';

/** The city's IANA time zone: the service runs on the city's calendar, whatever the phone's zone. */
export const CITY_TIME_ZONE = deploymentValues.constants.timeZone;

/** The instant read on the city's clock: its year, month, day and hour getters give the city's. */
export function cityDate(value: Date | number = Date.now()): TZDate {
  return new TZDateMini(value instanceof Date ? value.getTime() : value, CITY_TIME_ZONE);
}

/** The instant of a time on the city's wall clock (months from 0, as `Date` counts them; overflow rolls on). */
export function cityTime(year: number, monthIndex: number, day = 1, hours = 0, minutes = 0, seconds = 0): TZDate {
  return new TZDateMini(year, monthIndex, day, hours, minutes, seconds, CITY_TIME_ZONE);
}
