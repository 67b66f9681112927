/*
 * Turns the data of a comment-list answer into `AssessmentEntity` objects, through the inherited
 * `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { AssessmentEntity } from './AssessmentEntity';

export class AssessmentListResponse extends QelLinkResponse<AssessmentEntity> {
  generateEntityData(data: unknown): AssessmentEntity[] {
    return this.createEach(AssessmentEntity, data);
  }
}
