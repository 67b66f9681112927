import { QelEntityBase } from '@/network/QelEntityBase';

/** A located or chosen map point; coordinates as decimal text. */
export class GaoDeLocationEntity extends QelEntityBase {
  positionName = '';
  lng = '';
  lat = '';
  cityCode = '';
  /** Whether the point is the configured default location rather than a fix. */
  defaultFlag = false;
}
