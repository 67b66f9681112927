import { QelEntityBase } from '@/network/QelEntityBase';

/** The car park of a parking-fee, deduction or service order. */
export class ParkingFeeParkingEntity extends QelEntityBase {
  name: string | undefined = undefined;
  service_telephone: string | undefined = undefined;
  parking_category: number | undefined = undefined;
  area_type: number | undefined = undefined;
  parking_id: string = '';
}
