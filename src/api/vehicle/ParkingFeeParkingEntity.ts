import { QelEntityBase } from '@/network/QelEntityBase';

/** The lot inside a fee record. */
export class ParkingFeeParkingEntity extends QelEntityBase {
  parking_id: string | undefined = undefined;
  name: string | undefined = undefined;
}
