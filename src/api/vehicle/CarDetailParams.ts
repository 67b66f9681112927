/** Query of a car's certification detail. */
export class CarDetailParams {
  car_id: string;
  plate_color: number | string;

  constructor(car_id: string, plate_color: number | string) {
    this.car_id = car_id;
    this.plate_color = plate_color;
  }
}
