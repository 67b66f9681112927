import { QelEntityBase } from '@/network/QelEntityBase';

/** What a record is about: the lot of a complaint, the order of a feedback. Passed on unchanged. */
export class AdditionalDetailEntity extends QelEntityBase {
  parking_id: string | number | undefined = undefined;
  park_id: string | number | undefined = undefined;
  parking_address: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  order_id: string | number | undefined = undefined;
  set_order_id: string | number | undefined = undefined;
  order_type: string | undefined = undefined;
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  /** "offline" for an order paid to a collector. */
  order_source: string | undefined = undefined;
  total_amount: unknown = undefined;
  coupon_real_amount: unknown = undefined;
  invoice_status: unknown = undefined;
  invoice_id: string | number | undefined = undefined;
}
