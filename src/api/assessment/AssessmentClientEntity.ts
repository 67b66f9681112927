import { QelEntityBase } from '@/network/QelEntityBase';

/** The client that the comment service records for a comment. */
export class AssessmentClientEntity extends QelEntityBase {
  client_id: string | undefined = undefined;
  client_name: string | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
}
