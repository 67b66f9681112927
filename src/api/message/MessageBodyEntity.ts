import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ServiceTimeEntity } from './ServiceTimeEntity';

/** A message's payload; each kind fills what its card shows, as texts the server wrote. */
export class MessageBodyEntity extends QelEntityBase {
  car_id: string | undefined = undefined;
  parking_record_id: string | undefined = undefined;
  entrance_time: string | undefined = undefined;
  exit_time: string | undefined = undefined;
  pay_amount: string | undefined = undefined;
  parking_address: string | undefined = undefined;
  spot_num: string | undefined = undefined;
  alert: string | undefined = undefined;
  order_num: string | undefined = undefined;
  parking_time: string | undefined = undefined;
  parking_duration: string | undefined = undefined;
  /** 1 marks an on-road lot. */
  area_type: number | string = 1;
  pay_type: string | undefined = undefined;
  arrearage_num: string | undefined = undefined;
  arrearage_amount: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  product_name: string | undefined = undefined;
  service_time: ServiceTimeEntity[] = [];
  start_time: string | undefined = undefined;
  end_time: string | undefined = undefined;
  company_name: string | undefined = undefined;
  amount: string | undefined = undefined;
  present_amount: string | undefined = undefined;
  invoice_title: string | undefined = undefined;
  invoice_amount: string | undefined = undefined;
  invoice_number: string | undefined = undefined;
  user_email: string | undefined = undefined;
  remark: string | undefined = undefined;
  /** Minutes left to leave; "-1" asks to leave soon. */
  leave_time: string | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'service_time') return ServiceTimeEntity;
    return super.getPropertyClass(name);
  }
}
