import { QelLinkResponse } from '@/network/QelLinkResponse';
import { NotifyEntity } from './NotifyEntity';

export class NotifyListLinkResponse extends QelLinkResponse<NotifyEntity> {
  generateEntityData(data: unknown): NotifyEntity[] {
    return this.createEach(NotifyEntity, data);
  }
}
