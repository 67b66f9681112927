import { addMonths, endOfDay, endOfMonth, format as fnsFormat, isValid, startOfDay } from 'date-fns';
import { cityDate, cityTime } from './cityClock';
import { durationText } from './durationText';

type DateInput = Date | number | string;

/** Our patterns use `hh` for the 24-hour hour; date-fns spells that `HH`. */
function toFns(pattern: string): string {
  // Quote letters that are not tokens so date-fns takes them literally.
  return pattern.replace(/yyyy|yy|MM|dd|hh|mm|ss|[A-Za-z]+/g, (t) => {
    if (t === 'hh') return 'HH';
    if (['yyyy', 'yy', 'MM', 'dd', 'mm', 'ss'].includes(t)) return t;
    return `'${t}'`;
  });
}

/** A wall-clock text as servers and date fields write it: "yyyy-MM-dd", "yyyy/MM/dd", with an optional time. */
const WALL_CLOCK = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** Every date is read on the city's clock: an instant as it is, a wall-clock text as the city's time. */
function toDate(value: DateInput): Date {
  if (typeof value !== 'string') return cityDate(value);
  const m = WALL_CLOCK.exec(value.trim());
  if (!m) return cityDate(new Date(value));
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
  return cityTime(y, mo - 1, d, h, mi, s);
}

function fmt(date: Date, pattern: string): string {
  return isValid(date) ? fnsFormat(date, toFns(pattern)) : '';
}

/** Static date and time helpers on the city's clock; server times are Unix seconds. */
export class QelDateFormatter {
  static Format(date: Date | number, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
    return fmt(toDate(date), pattern);
  }

  static TimeStampToString(seconds: number | string, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
    const s = Number(seconds);
    return Number.isFinite(s) ? fmt(cityDate(s * 1000), pattern) : '';
  }

  static FormatWithSolidus(date: DateInput, pattern = 'yyyy/MM/dd'): string {
    return fmt(toDate(date), pattern);
  }

  /** Modes: none (date and time), "yMd", "yM", "yMdhm". */
  static FormatTimeA(date: DateInput, mode?: 'yMd' | 'yM' | 'yMdhm'): string {
    const d = toDate(date);
    switch (mode) {
      case 'yMd':
        return fmt(d, 'yyyy-MM-dd');
      case 'yM':
        return fmt(d, 'yyyy-MM');
      case 'yMdhm':
        return fmt(d, 'yyyy-MM-dd hh:mm');
      default:
        return fmt(d, 'yyyy-MM-dd hh:mm:ss');
    }
  }

  /** A duration in seconds as text: "1天2小时3分钟"; with `withSeconds` the seconds too. */
  static FormatDuration(seconds: number, withSeconds = false): string {
    return durationText(seconds, withSeconds);
  }

  /** Time of day ("HH:mm") of a Unix-seconds instant. */
  static FormatSeconds(seconds: number): string {
    return QelDateFormatter.TimeStampToString(seconds, 'hh:mm');
  }

  /** Unix seconds of the start (flag true) or end (flag false) of the given day. */
  static DateToTimeStamp(date: Date | string, start: boolean): number {
    const d = toDate(date);
    return Math.floor((start ? startOfDay(d) : endOfDay(d)).getTime() / 1000);
  }

  /** A month's query section, "start,end" in Unix seconds, from the text of its first day. */
  static currentMonthStartAndEnd(firstDay: string): string {
    const d = toDate(firstDay);
    const startS = Math.floor(startOfDay(d).getTime() / 1000);
    const endS = Math.floor(endOfMonth(d).getTime() / 1000);
    return `${startS},${endS}`;
  }

  /** Unix seconds `months` months after the date (month ends clamp, as date-fns does). */
  static GenerateTimeStampByDurationMonth(date: DateInput, months: number): number {
    return Math.floor(addMonths(toDate(date), months).getTime() / 1000);
  }

  /** "yyyy-MM-dd" of the date `months` months after a "yyyy-MM-dd" start. */
  static AddMonth(start: DateInput, months: number): string {
    return fmt(addMonths(toDate(start), months), 'yyyy-MM-dd');
  }

  static get NowTimestamp(): number {
    return Math.floor(Date.now() / 1000);
  }

  /** Now, read on the city's clock. */
  static get Now(): Date {
    return cityDate();
  }

  /** 00:00 of the city's today. */
  static get Today(): Date {
    return startOfDay(cityDate());
  }

  static NowDate(): string {
    return fmt(cityDate(), 'yyyy-MM-dd');
  }
}
