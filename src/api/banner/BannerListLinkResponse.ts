/*
 * Turns the data of a banner-list answer into `BannerEntity` objects, through the inherited
 * `createEach`.
 */
import { QelLinkResponse } from '@/network/QelLinkResponse';
import { BannerEntity } from './BannerEntity';

/** A page of banners. */
export class BannerListLinkResponse extends QelLinkResponse<BannerEntity> {
  generateEntityData(data: unknown): BannerEntity[] {
    return this.createEach(BannerEntity, data);
  }
}
