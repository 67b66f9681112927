/*
 * Plain data holder for the counts; they start undefined, so a count that was not received differs
 * from 0.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** Comment counts of one object. */
export class CommentsStatisticsEntity extends QelEntityBase {
  count: number | undefined = undefined;
  image_count: number | undefined = undefined;
  object_id: string | number | undefined = undefined;
  object_ids: unknown = undefined;
}
