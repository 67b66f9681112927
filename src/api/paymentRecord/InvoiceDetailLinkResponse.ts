/*
 * Turns the untyped payload into typed invoices by passing it, with the element class, to the
 * inherited `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { InvoiceDetailEntity } from './InvoiceDetailEntity';

export class InvoiceDetailLinkResponse extends QelLinkResponse<InvoiceDetailEntity> {
  generateEntityData(data: unknown): InvoiceDetailEntity[] {
    return this.createEach(InvoiceDetailEntity, data);
  }
}
