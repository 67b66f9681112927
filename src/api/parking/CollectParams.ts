import { QelEntityBase } from '@/network/QelEntityBase';

/** The body of the favourites calls. Callers put the lot's `park_id` into `parking_id`. */
export class CollectParams extends QelEntityBase {
  collect_type = 1;
  parking_id = '';
  source = 1;
  /** 1 from "BaseParkingDetail", 2 from "ParkingDetail". */
  parking_page_type = 1;
}
