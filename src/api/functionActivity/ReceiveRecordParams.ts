import { QelEntityBase } from '@/network/QelEntityBase';

/** The body of a reward claim. */
export class ReceiveRecordParams extends QelEntityBase {
  nickname: string | undefined = undefined;
  telephone: string | undefined = undefined;
  car_id: string | undefined = undefined;
  function_activity_id: unknown = undefined;
}
