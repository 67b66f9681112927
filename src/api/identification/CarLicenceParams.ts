/*
 * Carries a car number and a car type given at construction; an omitted one stays undefined.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class CarLicenceParams extends QelEntityBase {
  car_number: string | undefined;
  gb_car_type: string | undefined;

  constructor(car_number?: string, gb_car_type?: string) {
    super();
    this.car_number = car_number;
    this.gb_car_type = gb_car_type;
  }
}
