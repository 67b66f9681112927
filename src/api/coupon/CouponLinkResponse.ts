/*
 * Turns the data of a coupon answer into `CouponEntity` objects, one for each item.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { CouponEntity } from './CouponEntity';

export class CouponLinkResponse extends QelLinkResponse<CouponEntity> {
  generateEntityData(data: unknown): CouponEntity[] {
    return this.createEach(CouponEntity, data);
  }
}
