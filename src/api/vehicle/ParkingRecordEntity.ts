import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ParkingFeeEntity } from './ParkingFeeEntity';

/** A parking record; times are Unix seconds. */
export class ParkingRecordEntity extends QelEntityBase {
  parking_record_id: string | undefined = undefined;
  entrance_time: number | undefined = undefined;
  exit_time: number | undefined = undefined;
  charge_type: unknown = undefined;
  is_paid: unknown = undefined;
  parking_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  car_id: string | undefined = undefined;
  car_type: unknown = undefined;
  plate_color: number | undefined = undefined;
  parking_fees: ParkingFeeEntity | undefined = undefined;
  /** minutes to leave after paying; -1 leave at once; other values not above 0: not payable here */
  prepay_duration: number | undefined = undefined;
  /** 1 on-street berth, 2 off-street lot */
  area_type: number | undefined = undefined;
  company_id: string | undefined = undefined;
  fee_amount: number | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking_fees') return ParkingFeeEntity;
    return super.getPropertyClass(name);
  }
}
