import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { VehicleGroupEntity } from './VehicleGroupEntity';

/** One car of the user. */
export class VehicleEntity extends QelEntityBase {
  /** the server's id of the car in the user's list */
  user_car_id: string | undefined = undefined;
  /** plate text, province character first */
  car_id: string = '';
  car_group: VehicleGroupEntity | undefined = undefined;
  /** PlateColor code */
  plate_color: number | undefined = undefined;
  check_remind: unknown = undefined;
  /** CarIdentificationType code */
  certification_type: number | undefined = undefined;
  certification_status: unknown = undefined;
  wx_deduct_status: number | undefined = undefined;
  remarks: string | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'car_group') return VehicleGroupEntity;
    return super.getPropertyClass(name);
  }
}
