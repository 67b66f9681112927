/*
 * Holds one favourite with its car park nested as an entity of its own, plus the row's selection,
 * which lives beside the server's fields but is kept out of the JSON.
 */
import { QelSelectionState } from '@/types/QelSelectionState';
import { type QelEntityClass, QelEntityBase, qelNoJson } from '@/network/QelEntityBase';
import { NearByParkingEntity } from '../parking/NearByParkingEntity';

/** One favourite car park of the user. */
export class CollectParkingEntity extends QelEntityBase {
  static {
    qelNoJson(CollectParkingEntity, 'checkboxState');
  }

  collect_id = '';
  nqcode: string | undefined = undefined;
  collect_type: number | undefined = undefined;
  parking_page_type: number | undefined = undefined;
  is_canceled: boolean | undefined = undefined;
  is_deleted: boolean | undefined = undefined;
  created_time: number | undefined = undefined;
  parking: NearByParkingEntity = new NearByParkingEntity();
  /** The row's choice in manage mode; held on the phone only. */
  checkboxState: QelSelectionState = QelSelectionState.unselected;

  /**
   * Names the class for the nested `parking`, so it is built as an entity; other names go to the
   * base class.
   */
  getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking') return NearByParkingEntity;
    return super.getPropertyClass(name);
  }
}
