import { QelEntityBase } from '@/network/QelEntityBase';

/** A reservable car park's live state. */
export class RTEntity extends QelEntityBase {
  avail = 0;
  total = 0;
  status: unknown = undefined;
  /** 1 reservable now, 2 sold out, other values not yet open. */
  parking_reservation_product_status = 0;
  /** Lowest reservation price, yuan. */
  min_price = 0;
}
