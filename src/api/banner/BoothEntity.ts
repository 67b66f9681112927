import { type QelEntityClass, QelEntityBase } from '@/network/QelEntityBase';
import { BoothContentEntity } from './BoothContentEntity';

/** One booth as the maintenance server sends it. */
export class BoothEntity extends QelEntityBase {
  booth_id: unknown = undefined;
  booth_key: string | undefined = undefined;
  booth_name: string | undefined = undefined;
  booth_title: string | undefined = undefined;
  /** 3 marks a combination booth of big and small images. */
  booth_type: number | undefined = undefined;
  booth_num: number | undefined = undefined;
  status: unknown = undefined;
  remark: string | undefined = undefined;
  width: number | undefined = 200;
  height: number | undefined = 690;
  booth_contents: BoothContentEntity[] = [];

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'booth_contents') return BoothContentEntity;
    return super.getPropertyClass(name);
  }
}
