import { QelEntityBase } from '@/network/QelEntityBase';

/** Doubtful orders filed in a period. */
export class QuestionRecordParams extends QelEntityBase {
  /** Start and end, Unix seconds, joined by ",". */
  section: string | undefined = undefined;
  page_limit: number | undefined = undefined;
}
