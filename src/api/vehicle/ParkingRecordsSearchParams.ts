import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the parking-record list. */
export class ParkingRecordsSearchParams extends QelEntityBase {
  page_limit: number | undefined = undefined;
  /** plate "-" colour code of each car, joined by "," */
  car_ids: string | undefined = undefined;
  exit_section: string | undefined = 'inf,';
  section: string | undefined = undefined;
  parameter_type: number | undefined = undefined;
  city: string | undefined = undefined;
}
