import { QelEntityBase } from '@/network/QelEntityBase';

/** The visit-trail record, sent as JSON with its fields in this order. */
export class CreateRecordMtaParams extends QelEntityBase {
  /** The parking-platform user id; null when nobody is signed in. */
  nqcode: string | null = '';
  /** The trail puts the JSON text of its entries here. */
  details: string | string[] = [];
  /** 1 Android (and every other platform), 2 iOS. */
  source = 3;
}
