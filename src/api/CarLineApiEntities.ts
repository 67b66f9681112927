import { ButtonConfigEntity } from '@/api/carline/ButtonConfigEntity';
import { CarLineParkingCompanyEntity } from '@/api/carline/CarLineParkingCompanyEntity';
import { CarlineRecordEntity as FullCarlineRecordEntity } from '@/api/carline/CarlineRecordEntity';
import { OpenTimeEntity } from '@/api/carline/OpenTimeEntity';
import { QXPayEntity } from '@/api/carline/QXPayEntity';
import { WXPayEntity } from '@/api/carline/WXPayEntity';
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';

/*
 * The smaller record set of the single order look-up (CarLineApi): the same class names as the
 * booking records, fewer fields, nested fields typed within this set.
 */

export { ButtonConfigEntity, CarLineParkingCompanyEntity, OpenTimeEntity, QXPayEntity, WXPayEntity };

export class CarLineParkingEntity extends QelEntityBase {
  carline_id: string | number | undefined = undefined;
  carline_name: string | undefined = undefined;
  company: CarLineParkingCompanyEntity | undefined = undefined;
  province: unknown = undefined;
  city: unknown = undefined;
  district: string | undefined = undefined;
  region_id: unknown = undefined;
  address: string | undefined = undefined;
  distance: number | undefined = undefined;
  lon: number | string | undefined = undefined;
  lat: number | string | undefined = undefined;
  location: unknown = undefined;
  leader: unknown = undefined;
  images: string[] | undefined = undefined;
  open_time: OpenTimeEntity[] | undefined = undefined;
  service_telephone: string | undefined = undefined;
  validity_time: unknown = undefined;
  fee_explanation: string | undefined = undefined;
  remark: string | undefined = undefined;
  instructions: string | undefined = undefined;
  status: number | undefined = undefined;
  is_deleted: unknown = undefined;
  is_balance: unknown = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  pay_type: unknown = undefined;
  pay_status: unknown = undefined;
  qx_pay: unknown = undefined;
  wx_pay: WXPayEntity | undefined = undefined;
  charge_standard: ChargeStandardEntity[] | undefined = undefined;
  volume: number | undefined = undefined;
  write_off_remark: string | undefined = undefined;
  button_config: ButtonConfigEntity = new ButtonConfigEntity();

  override getPropertyClass(name: string): QelEntityClass | undefined {
    switch (name) {
      case 'company':
        return CarLineParkingCompanyEntity;
      case 'wx_pay':
        return WXPayEntity;
      case 'charge_standard':
        return ChargeStandardEntity;
      case 'open_time':
        return OpenTimeEntity;
      case 'button_config':
        return ButtonConfigEntity;
      default:
        return super.getPropertyClass(name);
    }
  }
}

export class ChargeStandardEntity extends QelEntityBase {
  charge_standard_id: string | number | undefined = undefined;
  carline: CarLineParkingEntity | undefined = undefined;
  car_type: string | undefined = undefined;
  price: number | string | undefined = undefined;
  real_price: number | string | undefined = undefined;
  discount_price: number | string | undefined = undefined;
  charge_remark: string | undefined = undefined;
  is_deleted: unknown = undefined;
  deleted_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  active: unknown = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'carline') return CarLineParkingEntity;
    return super.getPropertyClass(name);
  }
}

/** The same fields as the booking records' one; its line is of this set. */
export class CarlineRecordEntity extends FullCarlineRecordEntity {
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'carline') return CarLineParkingEntity;
    return super.getPropertyClass(name);
  }
}

export class CarlineOrderEntity extends QelEntityBase {
  carline_order_id: string | number | undefined = undefined;
  carline: CarLineParkingEntity | undefined = undefined;
  carline_record: CarlineRecordEntity | undefined = undefined;
  car_id: string | undefined = undefined;
  car_type: string | undefined = undefined;
  pay_price: number | undefined = undefined;
  discount_price: number | undefined = undefined;
  real_price: number | undefined = undefined;
  pay_status: number | undefined = undefined;
  pay_type: string | undefined = undefined;
  receive_type: unknown = undefined;
  pay_time: number | undefined = undefined;
  nqcode: unknown = undefined;
  over_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  continue_time: unknown = undefined;
  trade_no: string | undefined = undefined;
  coupon_used_amount: number | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'carline') return CarLineParkingEntity;
    if (name === 'carline_record') return CarlineRecordEntity;
    return super.getPropertyClass(name);
  }
}
