/*
 * Carries a car number, a car type and a user name to be filled in after construction.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class CerVehicleParam extends QelEntityBase {
  car_number: string | undefined = undefined;
  car_type: string | undefined = undefined;
  username = '';
}
