/*
 * Carries a single `car_id`, undefined until it is filled in.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class CarIdEntity extends QelEntityBase {
  car_id: string | undefined = undefined;
}
