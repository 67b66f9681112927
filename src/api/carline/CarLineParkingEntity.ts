/*
 * Describes one inspection line with its company, prices, opening hours, payment routes and video.
 * The nested parts are entities of their own, and `getPropertyClass` ties each field name to its
 * class, so a new nested field needs both a declaration and a case there. This module and
 * `ChargeStandardEntity` import each other, because a charge standard can point back to its line.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ButtonConfigEntity } from './ButtonConfigEntity';
import { CarLineParkingCompanyEntity } from './CarLineParkingCompanyEntity';
import { ChargeStandardEntity } from './ChargeStandardEntity';
import { OpenTimeEntity } from './OpenTimeEntity';
import { QXPayEntity } from './QXPayEntity';
import { VideoConfigureEntity } from './VideoConfigureEntity';
import { WXPayEntity } from './WXPayEntity';

/** One inspection line. Amounts are yuan, times Unix seconds, `distance` metres from a search's centre. */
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
  /**
   * Coordinates may be numbers or text, so convert them before calculating: `+` on two strings
   * joins them.
   */
  lon: number | string | undefined = undefined;
  lat: number | string | undefined = undefined;
  location: unknown = undefined;
  leader: unknown = undefined;
  mobile: unknown = undefined;
  images: string[] | undefined = undefined;
  open_time: OpenTimeEntity[] | undefined = undefined;
  service_telephone: string | undefined = undefined;
  validity_time: unknown = undefined;
  fee_explanation: string | undefined = undefined;
  remark: string | undefined = undefined;
  instructions: string | undefined = undefined;
  /** 1 on sale, 2 off the shelf. */
  status: number | undefined = undefined;
  is_deleted: unknown = undefined;
  is_balance: unknown = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  pay_type: unknown = undefined;
  pay_status: unknown = undefined;
  qx_pay: QXPayEntity | undefined = undefined;
  wx_pay: WXPayEntity | undefined = undefined;
  /** Present when the line takes online payment. */
  tl_pay: WXPayEntity | undefined = undefined;
  charge_standard: ChargeStandardEntity[] | undefined = undefined;
  volume: number | undefined = undefined;
  write_off_remark: string | undefined = undefined;
  /**
   * The one nested part that exists on a newly built line; `company`, `video_configure` and the
   * pay entities start undefined and need a check before their fields are read.
   */
  button_config: ButtonConfigEntity = new ButtonConfigEntity();
  /** 1: shown for information only, no prices and no ordering. */
  show_only: number | undefined = undefined;
  app_activity_tag: string | undefined = undefined;
  app_activity_text: string | undefined = undefined;
  /** Labels separated by ",". */
  label: string | undefined = undefined;
  video_configure: VideoConfigureEntity | undefined = undefined;
  /** A JSON array of picture URLs, as text. */
  price_images: string | undefined = undefined;
  real_price: unknown = undefined;
  price: unknown = undefined;

  /**
   * The classes are named inside the method, so they are looked up when it is called, after the
   * modules of the import cycle have loaded. A table built while this module loads could reach a
   * class that is not initialised yet.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    switch (name) {
      case 'company':
        return CarLineParkingCompanyEntity;
      case 'wx_pay':
      // Both routes share one class, so code that holds only the entity can't tell them apart; the
      // field name does.
      case 'tl_pay':
        return WXPayEntity;
      case 'qx_pay':
        return QXPayEntity;
      // For the array fields `charge_standard` and `open_time` the answer is the class of one
      // element, not of the list.
      case 'charge_standard':
        return ChargeStandardEntity;
      case 'open_time':
        return OpenTimeEntity;
      case 'button_config':
        return ButtonConfigEntity;
      case 'video_configure':
        return VideoConfigureEntity;
      // Names without a case get the base class's answer.
      default:
        return super.getPropertyClass(name);
    }
  }
}
