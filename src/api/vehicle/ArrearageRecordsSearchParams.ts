import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the cars with arrears. */
export class ArrearageRecordsSearchParams extends QelEntityBase {
  car_group_name: string | undefined = undefined;
  is_default: boolean | undefined = true;
  city: string | undefined = undefined;
}
