import { QelEntityBase } from '@/network/QelEntityBase';
import { BUSINESS_SOURCE_CLIENT, BusinessType } from './BusinessType';

/** Feedback on a paid order. An unset `plate_color` stays out of the body. */
export class FeedBackRecordParams extends QelEntityBase {
  business_type: number = BusinessType.feedback;
  business_source_type = BUSINESS_SOURCE_CLIENT;
  linkman = '';
  telephone = '';
  user_consultation_content = '';
  parking_id = '';
  car_id = '';
  plate_color: number | undefined = undefined;
  order_type = '';
  order_id = '';
  order_source = '';
  arrearage_order_id = '';
}
