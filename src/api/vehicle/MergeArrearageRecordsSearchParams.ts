/*
 * Carries the filters of an unpaid-record query; parameter_type starts at 2, while the other
 * fields stay undefined until a caller sets them.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the arrears-record list. */
export class MergeArrearageRecordsSearchParams extends QelEntityBase {
  page_limit: number | undefined = undefined;
  /** as in ParkingRecordsSearchParams */
  car_ids: string | undefined = undefined;
  status: string | undefined = undefined;
  section: string | undefined = undefined;
  parameter_type: number = 2;
  city: string | undefined = undefined;
}
