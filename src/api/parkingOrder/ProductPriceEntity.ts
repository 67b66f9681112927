/*
 * Holds one price of a reservation product, as found in the `prices` of `OrderProductEntity`.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class ProductPriceEntity extends QelEntityBase {
  product_name: string | undefined = undefined;
  price: number | undefined = undefined;
  duration: number | undefined = undefined;
  reservation_price_id: string | undefined = undefined;
}
