import { QelEntityBase } from '@/network/QelEntityBase';

/** A running record as the home card's answer holds it; times are Unix seconds. */
export class ParkingFeeEntity extends QelEntityBase {
  parking_record_id: string | undefined = undefined;
  car_id: string | undefined = undefined;
  entrance_time: number | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  parking_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  /** 1 on-street, 2 off-street */
  area_type: number | undefined = undefined;
  /** Minutes to leave after paying; -1 as soon as possible; 0 not payable online. */
  prepay_duration: number | undefined = undefined;
  plate_color: number | undefined = undefined;
  company_id: string | undefined = undefined;
  /** The car park as received; its `parking_name` stands in for an empty own one. */
  parking: { parking_name?: string } | undefined = undefined;
}
