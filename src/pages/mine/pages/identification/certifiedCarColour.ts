import { PlateColor } from '@/components/PlateColor';
import { ValidateHelper } from '@/utils/ValidateHelper';

/** A car picked from the user's list on the page: its plate and the colour the list gave it. */
export interface PickedCar {
  plate: string;
  plate_color: number | undefined;
}

const isPlateColor = (value: unknown): value is number =>
  typeof value === 'number' && Object.values(PlateColor).includes(value);

/**
 * The colour of the route's car, for the records page the certification leads to: the one its opener
 * knew (the car list), else the one of the same plate picked from the user's cars, and only when
 * neither is known the colour the plate's form suggests (every ordinary plate reads as blue).
 */
export function certifiedCarColour(car_id: string | undefined, routeColour: unknown, picked?: PickedCar): number {
  if (isPlateColor(routeColour)) return routeColour;
  if (picked && picked.plate === car_id && isPlateColor(picked.plate_color)) return picked.plate_color;
  return ValidateHelper.PlateNumberType(car_id);
}
