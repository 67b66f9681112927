import { CountDownInfo } from './CountDownInfo';
import { TimeItem } from './TimeItem';

const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Countdown and time-of-day texts; keeps no state. */
export class CountDownHelper {
  /** Hours (days folded in), minutes and seconds of a number of seconds; under one second, no texts. */
  generateCountDown(seconds: number): CountDownInfo {
    const s = Math.floor(seconds);
    const info = new CountDownInfo();
    if (!(s >= 1)) return info;
    const ofDay = s % 86400;
    const hours = Math.floor(s / 86400) * 24 + Math.floor(ofDay / 3600);
    info.hour = this.processAddZero(hours);
    info.minute = this.processAddZero(Math.floor((ofDay % 3600) / 60));
    info.second = this.processAddZero(s % 60);
    return info;
  }

  processAddZero(n: number): string {
    return n >= 10 ? `${n}` : `0${n}`;
  }

  /** Hour and minute of a time of day in seconds ("ss") or, with any other unit, in minutes; not wrapped at 24. */
  getMinuteOrTime(value: number | string, unit = 'ss'): TimeItem {
    const v = Number(value);
    const hour = unit === 'ss' ? Math.floor(v / 3600) : Math.floor(v / 60);
    const minute = unit === 'ss' ? Math.floor((v / 60) % 60) : Math.floor(v % 60);
    const item = new TimeItem(twoDigits(hour));
    item.minute = twoDigits(minute);
    return item;
  }
}

export const countDownHelper = new CountDownHelper();
