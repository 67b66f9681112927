import { QelEntityBase } from '@/network/QelEntityBase';

/** The car park of an order detail. */
export class OrderDetailParkingEntity extends QelEntityBase {
  parking_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  parking_category: number | undefined = undefined;
  area_type: number | undefined = undefined;
}
