/*
 * Turns a carline entity into the fields and texts of its detail page. The constructor copies the
 * entity, converting the coordinates and splitting the labels. The static methods form a chain for
 * opening times: openTimeItemWeekArr calls transferOpenTime, which decodes minutes through
 * getMinuteOrTime and weekday numbers through getWeek. They hold no state, so they work without an
 * instance.
 */
import type { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import type { OpenTimeEntity } from '@/api/carline/OpenTimeEntity';
import { QelEntityBase } from '@/network/QelEntityBase';

/** The weekdays by number, Monday 1 to Sunday 7. */
export const WeeksSetting: readonly { name: string; value: number }[] = [
  { name: '周一', value: 1 },
  { name: '周二', value: 2 },
  { name: '周三', value: 3 },
  { name: '周四', value: 4 },
  { name: '周五', value: 5 },
  { name: '周六', value: 6 },
  { name: '周日', value: 7 },
];

export class WeekItem extends QelEntityBase {
  value: number | undefined = undefined;
  name: string | undefined = undefined;
}

/** A time of day as two-digit texts; minutes of a day, not a countdown. */
export class TimeItem extends QelEntityBase {
  hour = '00';
  minute = '00';

  /**
   * The hour is set after super() because the field default '00' is assigned as super() returns
   * and would overwrite anything earlier.
   */
  constructor(hour?: string) {
    super();
    if (hour !== undefined) this.hour = hour;
  }
}

/** One opening rule, decoded. */
export interface DateLocksItem {
  start: TimeItem;
  end: TimeItem;
  week: WeekItem[];
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));
const clock = (t: TimeItem) => `${t.hour}:${t.minute}`;
/**
 * Blank text becomes NaN, since Number('') would give 0 and pass for a real coordinate. '30.25'
 * gives 30.25; a missing value gives NaN.
 */
const toNumber = (v: unknown) =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : Number.NaN;

/** The line as the detail page shows it. */
export class CarLineDetailVM {
  carline_name: string | undefined = undefined;
  service_telephone: string | undefined = undefined;
  volume: number | undefined = undefined;
  district: string | undefined = undefined;
  address: string | undefined = undefined;
  fee_explanation: string | undefined = undefined;
  lat: number | undefined = undefined;
  lon: number | undefined = undefined;
  status: number | undefined = undefined;
  labelArr: string[] = [];
  show_only: number | undefined = undefined;
  activity_tag: string | undefined = undefined;
  activity_text: string | undefined = undefined;

  constructor(line?: CarLineParkingEntity) {
    if (!line) return;
    this.carline_name = line.carline_name;
    this.service_telephone = line.service_telephone;
    this.volume = line.volume;
    this.district = line.district;
    this.address = line.address;
    this.fee_explanation = line.fee_explanation;
    this.lat = toNumber(line.lat);
    this.lon = toNumber(line.lon);
    this.status = line.status;
    // An empty label must give no entries; splitting '' would give one empty label.
    this.labelArr = line.label ? line.label.split(',') : [];
    this.show_only = line.show_only;
    this.activity_tag = line.app_activity_tag;
    this.activity_text = line.app_activity_text;
  }

  static changePriceDigit(value: number, digits: number): string {
    return Number(value).toFixed(digits);
  }

  /**
   * 545 gives hour 9 and minute 5, so '09' and '05'. Hours are not wrapped, so 1440 gives '24' and
   * '00'.
   */
  static getMinuteOrTime(minutes: number | string): TimeItem {
    const m = Number(minutes);
    const time = new TimeItem(twoDigits(Math.floor(m / 60)));
    time.minute = twoDigits(m % 60);
    return time;
  }

  /**
   * Matches by strict equality, so the text '1' is not Monday. Unknown days drop out and the order
   * of the rest is kept; anything but an array gives an empty list.
   */
  static getWeek(days: unknown): WeekItem[] {
    if (!Array.isArray(days)) return [];
    return days.flatMap((d) => {
      const day = WeeksSetting.find((w) => w.value === d);
      return day ? [WeekItem.Create({ value: day.value, name: day.name })] : [];
    });
  }

  static transferOpenTime(openTime: OpenTimeEntity[] | undefined): DateLocksItem[] {
    if (!Array.isArray(openTime)) return [];
    // A missing start or end counts as minute 0 and reads 00:00.
    return openTime.map((rule) => ({
      start: CarLineDetailVM.getMinuteOrTime(rule?.start ?? 0),
      end: CarLineDetailVM.getMinuteOrTime(rule?.end ?? 0),
      week: CarLineDetailVM.getWeek(rule?.week),
    }));
  }

  /** One text per rule: a range of days, every day, or one day, then the hours. */
  static openTimeItemWeekArr(openTime: OpenTimeEntity[] | undefined): string[] {
    return CarLineDetailVM.transferOpenTime(openTime).flatMap(({ start, end, week }) => {
      // The days are read as the first and last of a range, after unknown ones have dropped out:
      // [1, 9, 7] becomes Monday and Sunday.
      const [first, last] = week;
      const hours = `${clock(start)} -- ${clock(end)}    `;
      // A rule without two known days still shows its hours.
      if (!first || !last) return first ? [`${first.name}${hours}`] : [hours];
      // Monday to Sunday gives 7 - 1 = 6, every day. A range over the weekend such as [6, 2] gives
      // -4 and falls through to the plain range text, 周六至周二.
      const d = (last.value ?? 0) - (first.value ?? 0);
      if (d === 0) return [`${first.name}${hours}`];
      if (d === 6) return [`每天  ${hours}`];
      return [`${first.name}至${last.name}  ${hours}`];
    });
  }
}
