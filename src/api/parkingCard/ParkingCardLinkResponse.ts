import { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import { QelLinkResponse } from '@/network/QelLinkResponse';

/** The user's pay cards, as the card wallet lists them. */
export class ParkingCardLinkResponse extends QelLinkResponse<PayCardOrderEntity> {
  generateEntityData(data: unknown): PayCardOrderEntity[] {
    return this.createEach(PayCardOrderEntity, data);
  }
}
