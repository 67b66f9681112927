import { QelEntityBase } from '@/network/QelEntityBase';

/** Which colours of a plate have payable records. */
export class ParkingCarPlateEntity extends QelEntityBase {
  blue: boolean | undefined = undefined;
  yellow: boolean | undefined = undefined;
}
