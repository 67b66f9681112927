import { QelEntityBase } from '@/network/QelEntityBase';

/** A lot's live state; -1 spaces means the service does not know them. */
export class ParkingRt extends QelEntityBase {
  avail = 0;
  total = 0;
  status: number | string | undefined = undefined;
  /** 1 on sale, 2 sold out, anything else not yet on sale. */
  parking_reservation_product_status = 0;
  /** Lowest reservation fee, yuan. */
  min_price = 0;
}
