import { QelEntityBase } from '@/network/QelEntityBase';

/** A work of the comment service: one kind of thing that is commented. */
export class AssessmentWorkEntity extends QelEntityBase {
  work_id: string | undefined = undefined;
  work_name: string | undefined = undefined;
  remark: string | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
}
