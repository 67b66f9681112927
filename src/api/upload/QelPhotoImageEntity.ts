import { QelEntityBase } from '@/network/QelEntityBase';

/** One picked or uploaded picture. */
export class QelPhotoImageEntity extends QelEntityBase {
  /** The picture's local address, as the image picker returned it. */
  sourceUrl: string | undefined = undefined;
  /** The uploaded copy's address on the storage server, once a screen has uploaded it. */
  qxStorageUrl = '';

  constructor(sourceUrl?: string, qxStorageUrl = '') {
    super();
    this.sourceUrl = sourceUrl;
    this.qxStorageUrl = qxStorageUrl;
  }
}
