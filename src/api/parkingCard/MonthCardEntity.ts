import { type QelEntityClass, QelEntityBase } from '@/network/QelEntityBase';
import { CardParkingEntity } from './CardParkingEntity';
import { ProductParkingTimeEntity } from './ProductParkingTimeEntity';

/** One of the user's month cards, on-road or of a closed car park. */
export class MonthCardEntity extends QelEntityBase {
  /** The product bought: what a renewal buys again. */
  remote_product_id: string | undefined = undefined;
  remote_service_record_id: string | undefined = undefined;
  start_time = 0;
  end_time = 0;
  /** Whole days left; 0 means it expires today. */
  deadline = 0;
  remote_product_name: string | undefined = undefined;
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  company_id: string | undefined = undefined;
  certification_status: unknown = undefined;
  has_authorization: unknown = undefined;
  /** "kd_parking": bought through the operator's own platform. */
  purchase_way: string | undefined = undefined;
  /** Car park ids (`park_id`) where the card applies; the first is the one a renewal names. */
  use_scope: string[] = [];
  parkings: CardParkingEntity[] = [];
  service_time: ProductParkingTimeEntity[] = [];

  isKdParkingBuyingWay(): boolean {
    return this.purchase_way === 'kd_parking';
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parkings') return CardParkingEntity;
    if (name === 'service_time') return ProductParkingTimeEntity;
    return super.getPropertyClass(name);
  }
}
