import { Constants } from '@/config/Constants';
import { QelEntityBase } from '@/network/QelEntityBase';

/** The car the home card asks about. */
export class FastParkingParams extends QelEntityBase {
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  city: string = Constants.cityCode;
  /** 1 chosen on the change-car page, 2 taken from an earlier answer. */
  select_mode: number | undefined = undefined;
}
