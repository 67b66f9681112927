import { QelEntityBase } from '@/network/QelEntityBase';

/**
 * Query of a car park's month-card records: every car of the user, or one car when `is_multiple` is
 * set false (the query builder then leaves it out).
 */
export class ProductsByCarParams extends QelEntityBase {
  car_id = '';
  plate_color: number | string | undefined = undefined;
  is_multiple = true;
  limit = 10;

  constructor(car_id?: string, plate_color?: number | string) {
    super();
    if (car_id) this.car_id = car_id;
    if (plate_color) this.plate_color = plate_color;
  }
}
