import { QelEntityBase } from '@/network/QelEntityBase';

/** A plate-colour label of the card views. */
export class PlateColorInfoItem extends QelEntityBase {
  /** colour key word */
  plate_color: string = '';
  pate_color_tip: string = '';
}
