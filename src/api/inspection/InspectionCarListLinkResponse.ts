/*
 * Turns a list answer's raw data into InspectionCarEntity objects by handing it to the inherited
 * `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { InspectionCarEntity } from './InspectionCarEntity';

export class InspectionCarListLinkResponse extends QelLinkResponse<InspectionCarEntity> {
  generateEntityData(data: unknown): InspectionCarEntity[] {
    return this.createEach(InspectionCarEntity, data);
  }
}
