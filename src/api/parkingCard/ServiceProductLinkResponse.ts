/*
 * Hands a reply's data to the inherited `createEach`, so its rows become `ServiceProductEntity`
 * objects.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ServiceProductEntity } from './ServiceProductEntity';

export class ServiceProductLinkResponse extends QelLinkResponse<ServiceProductEntity> {
  generateEntityData(data: unknown): ServiceProductEntity[] {
    return this.createEach(ServiceProductEntity, data);
  }
}
