import { QelEntityBase } from '@/network/QelEntityBase';

/** Body of a car add: plate text, target group and PlateColor code. */
export class AddCarParams extends QelEntityBase {
  car_id: string | undefined = undefined;
  car_group_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
}
