import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the cars kept for inspection reminders. */
export class InspectionCarSearchParams extends QelEntityBase {
  car_id: string | undefined = undefined;
  car_id_color: number | undefined = undefined;
  page_num = 1;
  page_size = 10;
}
