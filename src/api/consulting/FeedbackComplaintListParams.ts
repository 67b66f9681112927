import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the complaint and feedback records: a time range "start,end" in Unix seconds, and the page size. */
export class FeedbackComplaintListParams extends QelEntityBase {
  section = '';
  page_limit = 10;
}
