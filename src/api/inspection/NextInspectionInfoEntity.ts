import { QelEntityBase } from '@/network/QelEntityBase';

/** When a kept car's next inspection falls and when its first reminder goes out; Unix seconds. */
export class NextInspectionInfoEntity extends QelEntityBase {
  inspection_time: number | undefined = undefined;
  first_push_time: number | undefined = undefined;
}
