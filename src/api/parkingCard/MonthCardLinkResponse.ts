import { QelLinkResponse } from '@/network/QelLinkResponse';
import { MonthCardEntity } from './MonthCardEntity';

export class MonthCardLinkResponse extends QelLinkResponse<MonthCardEntity> {
  generateEntityData(data: unknown): MonthCardEntity[] {
    return this.createEach(MonthCardEntity, data);
  }
}
