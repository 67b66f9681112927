/*
 * Turns the data of a chat answer into `ConsulationMessageEntity` objects, for user messages and
 * replies alike.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ConsulationMessageEntity } from './ConsulationMessageEntity';

export class ConsulationMessageLinkResponse extends QelLinkResponse<ConsulationMessageEntity> {
  generateEntityData(data: unknown): ConsulationMessageEntity[] {
    return this.createEach(ConsulationMessageEntity, data);
  }
}
