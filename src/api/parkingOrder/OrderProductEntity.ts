/*
 * Holds a reservation product with its prices and bookable slots. `getPropertyClass` names the
 * classes of those two nested fields, and passes other names to the base class.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ProductPriceEntity } from './ProductPriceEntity';
import { ReservationProductDetailEntity } from './ReservationProductDetailEntity';

/** A reservation product of a car park. */
export class OrderProductEntity extends QelEntityBase {
  reservation_product_id: string | undefined = undefined;
  parking_id: string | undefined = undefined;
  product_name: string | undefined = undefined;
  support_telephone: string | undefined = undefined;
  /**
   * One price or a list of them; the same class is named for both shapes.
   */
  prices: ProductPriceEntity | ProductPriceEntity[] | undefined = undefined;
  comments: unknown = undefined;
  has_space: unknown = undefined;
  /**
   * Starts as an empty list, so it can be looped over before any slot is set.
   */
  reservation_product_detail_info: ReservationProductDetailEntity[] = [];
  close_time: unknown = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'prices') return ProductPriceEntity;
    if (name === 'reservation_product_detail_info') return ReservationProductDetailEntity;
    return super.getPropertyClass(name);
  }
}
