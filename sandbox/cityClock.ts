import { TZDate } from '@date-fns/tz';
import { addMonths, format, startOfDay, startOfMonth } from 'date-fns';
import deployment from '../deployments/sandbox.json';

/** The city's zone, the deployment's: the servers keep the city's days, whatever zone their machine is in. */
export const CITY_TIME_ZONE = deployment.constants.timeZone;

const city = (seconds: number) => new TZDate(seconds * 1000, CITY_TIME_ZONE);
const unix = (date: Date) => Math.floor(date.getTime() / 1000);

/** Midnight, in the city, of the day of a Unix-seconds instant. */
export const cityDayStart = (seconds: number): number => unix(startOfDay(city(seconds)));

/** 00:00 of the first day, in the city, of the month of a Unix-seconds instant. */
export const cityMonthStart = (seconds: number): number => unix(startOfMonth(city(seconds)));

/** The same time of the city's day `months` months on (month ends clamp). */
export const addCityMonths = (seconds: number, months: number): number => unix(addMonths(city(seconds), months));

/** Seconds since the city's midnight. */
export const citySecondsOfDay = (seconds: number): number => Math.floor(seconds) - cityDayStart(seconds);

/** An instant written on the city's clock with a date-fns pattern ("yyyy-MM-dd", "HH:mm"). */
export const cityText = (seconds: number, pattern: string): string => format(city(seconds), pattern);

/** The city's year of an instant. */
export const cityYear = (seconds: number): number => city(seconds).getFullYear();
