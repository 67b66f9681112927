/** The input of a reward claim: the plate, and whether the server reported the add as the car's first. */
export class FunctionActivityReceiveParams {
  car_id: string;
  isFirstAdd = false;

  constructor(car_id: string, isFirstAdd = false) {
    this.car_id = car_id;
    this.isFirstAdd = isFirstAdd;
  }
}
