import { QelEntityBase } from '@/network/QelEntityBase';

/** The price of a product for a start day and a car. */
export class ServiceProductPriceEntity extends QelEntityBase {
  fee_amount: number | undefined = undefined;
  discount_fee_amount: number | undefined = undefined;
  /** A `ProductStatusCode` value for that start and car. */
  status_code: number | undefined = undefined;
  /** Exclusive end of the service: the last day is that of `end_time` minus one second. */
  end_time: number | undefined = undefined;
  service_product_id: string | undefined = undefined;
  parking_id: string | undefined = undefined;
}
