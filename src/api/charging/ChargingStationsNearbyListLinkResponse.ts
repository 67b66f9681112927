import { QelLinkResponse } from '@/network/QelLinkResponse';
import { ChargingStationsNearby } from './ChargingStationsNearby';

/** A paged answer of stations; the nearby endpoint answers with a plain list, so nothing uses it yet. */
export class ChargingStationsNearbyListLinkResponse extends QelLinkResponse<ChargingStationsNearby> {
  generateEntityData(data: unknown) {
    return this.createEach(ChargingStationsNearby, data);
  }
}
