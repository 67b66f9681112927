import { QelEntityBase } from '@/network/QelEntityBase';

/** The query of a lot's spot list. */
export class ParkingSpotsParams extends QelEntityBase {
  page_num = 1;
  page_size = 1000;
}
