import { QelEntityBase } from '@/network/QelEntityBase';

/** A car park that a month card covers. */
export class CardParkingEntity extends QelEntityBase {
  name: string | undefined = undefined;
  /** 1 on-road; anything else is a closed car park. */
  area_type: number | undefined = undefined;
  region_code: string | undefined = undefined;
}
