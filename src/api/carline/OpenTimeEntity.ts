import { QelEntityBase } from '@/network/QelEntityBase';

/** One opening-hours rule: minutes after midnight, and the first and last weekday it covers (1 Monday … 7 Sunday). */
export class OpenTimeEntity extends QelEntityBase {
  start: number | undefined = undefined;
  end: number | undefined = undefined;
  week: number[] | undefined = undefined;
}
