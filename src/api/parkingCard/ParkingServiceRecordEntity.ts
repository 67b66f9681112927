import { type QelEntityClass, QelEntityBase } from '@/network/QelEntityBase';
import { ProductParkingTimeEntity } from './ProductParkingTimeEntity';

/** A month-card product a car has bought at a car park; `price` is yuan. */
export class ParkingServiceRecordEntity extends QelEntityBase {
  buying_way: string | undefined = undefined;
  car_id: string | undefined = undefined;
  certification_status: unknown = undefined;
  /** Whole days left. */
  deadline = 0;
  description = '';
  duration: number | undefined = undefined;
  duration_unit: string | undefined = undefined;
  end_time = 0;
  instructions: string | undefined = undefined;
  parking_time: ProductParkingTimeEntity[] | undefined = undefined;
  plate_color: number | undefined = undefined;
  /** Yuan, with decimals. */
  price: number | undefined = undefined;
  product_name: string | undefined = undefined;
  remote_service_record_id: string | undefined = undefined;
  service_product_id: string | undefined = undefined;
  start_time = 0;
  pay_time = 0;
  has_authorization: unknown = undefined;
  /** Set for a card bought online (its days left show); unset for one bought offline. */
  is_show_deadline: unknown = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking_time') return ProductParkingTimeEntity;
    return super.getPropertyClass(name);
  }
}
