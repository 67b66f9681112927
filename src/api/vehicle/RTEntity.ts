import { QelEntityBase } from '@/network/QelEntityBase';

/** Live space counts of a lot. */
export class RTEntity extends QelEntityBase {
  avail: number | undefined = undefined;
  total: number | undefined = undefined;
  status: unknown = undefined;
}
