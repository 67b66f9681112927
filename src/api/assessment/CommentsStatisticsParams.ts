import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the count calls; `object_ids` (ids joined by ",") for the bulk call. */
export class CommentsStatisticsParams extends QelEntityBase {
  object_id: string | number | undefined = undefined;
  order_id: string | number | undefined = undefined;
  object_ids: string | undefined = undefined;
}
