import fs from 'node:fs';
import { TZDate } from '@date-fns/tz';
import { format, startOfDay } from 'date-fns';

/** The deployment's city zone, which every date on the screen follows, whatever the browser's zone. */
const zone: string = JSON.parse(fs.readFileSync('deployments/sandbox.json', 'utf8')).constants.timeZone;

/** Unix seconds on the city's clock, with a date-fns pattern ("yyyy/MM/dd HH:mm:ss", "yyyy年MM月"). */
export const cityText = (seconds: number, pattern: string) => format(new TZDate(seconds * 1000, zone), pattern);

/** The city's day around `seconds` (now by default), from its first to its last second. */
export function cityDaySection(seconds = Date.now() / 1000): string {
  const start = startOfDay(new TZDate(seconds * 1000, zone)).getTime() / 1000;
  return `${start},${start + 86399}`;
}
