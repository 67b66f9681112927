/*
 * Turns the untyped payload into typed invoice applications by passing it, with the element class,
 * to the inherited `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { InvoiceHistoryEntity } from './InvoiceHistoryEntity';

export class InvoiceHistoryLinkResponse extends QelLinkResponse<InvoiceHistoryEntity> {
  generateEntityData(data: unknown): InvoiceHistoryEntity[] {
    return this.createEach(InvoiceHistoryEntity, data);
  }
}
