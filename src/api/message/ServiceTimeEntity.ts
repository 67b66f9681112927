import { QelEntityBase } from '@/network/QelEntityBase';

/** One service window of a month card. */
export class ServiceTimeEntity extends QelEntityBase {
  date: string | undefined = undefined;
  start_time: string | undefined = undefined;
  end_time: string | undefined = undefined;
}
