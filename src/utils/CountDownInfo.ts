import { QelEntityBase } from '@/network/QelEntityBase';

/** A countdown as two-digit texts; whole days are counted into `hour`, so `day` stays unset. */
export class CountDownInfo extends QelEntityBase {
  day: string | undefined = undefined;
  hour: string | undefined = undefined;
  minute: string | undefined = undefined;
  second: string | undefined = undefined;
}
