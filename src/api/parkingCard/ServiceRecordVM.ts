/*
 * Turns a purchase record into display fields: times in seconds become date texts, the plate
 * colour code becomes a colour item, and the usage windows become two texts. The object has two
 * ways to be filled: from a record through the constructor, or from its own JSON through `Create`,
 * where `getPropertyClass` tells which class the nested colour item has.
 */
import { PlateColorInfoItem } from '@/api/vehicle/PlateColorInfoItem';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';
import { type QelEntityClass, QelEntityBase } from '@/network/QelEntityBase';
import { CarTypeHelper } from '@/utils/CarTypeHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import type { ParkingServiceRecordEntity } from './ParkingServiceRecordEntity';
import { serviceLastDay } from '@/utils/serviceLastDay';
import { windowTexts } from './windowTexts';

/**
 * Record times are Unix seconds and the formatter takes milliseconds; `day` and `minute` differ
 * just in whether the time of day is kept.
 */
const day = (seconds: number) => QelDateFormatter.Format(seconds * 1000, 'yyyy-MM-dd');
const minute = (seconds: number) => QelDateFormatter.Format(seconds * 1000, 'yyyy-MM-dd hh:mm');

/**
 * A car's bought month card as the on-road list and detail show it. An entity, so a screen can hand it
 * on as JSON text and rebuild it with `Create` (which fills the fields as they are, not from a record).
 */
export class ServiceRecordVM extends QelEntityBase {
  productName: string | undefined = undefined;
  carId: string | undefined = undefined;
  plateColor: number | undefined = undefined;
  plateColorInfo: PlateColorInfoItem = new PlateColorInfoItem();
  deadLine = 0;
  certificationStatus: unknown = undefined;
  serviceRecordId: string | undefined = undefined;
  serviceProductId: string | undefined = undefined;
  weekValue: string | undefined = undefined;
  hourValue: string | undefined = undefined;
  durations: number | undefined = undefined;
  instruction: string | undefined = undefined;
  description = '';
  validDuration: string | undefined = undefined;
  payTime: string | undefined = undefined;
  startTime: string | undefined = undefined;
  /** Yuan with two decimals; empty for a card that cost nothing. */
  totalAmount: string | undefined = undefined;
  buyingWay: string | undefined = undefined;
  hasAuthorization: unknown = undefined;
  is_show_deadline: unknown = undefined;

  constructor(record?: ParkingServiceRecordEntity) {
    super();
    // Without a record the defaults stay, which leaves an empty object to be filled field by
    // field.
    if (!record) return;
    this.productName = record.product_name;
    this.carId = record.car_id;
    // An unset or zero code becomes 1, the blue plate. This has to come before the next line,
    // which looks up the colour item from the defaulted code.
    this.plateColor = record.plate_color || 1;
    this.plateColorInfo = CarTypeHelper.GeneratePlateColor(this.plateColor);
    this.deadLine = record.deadline;
    this.certificationStatus = record.certification_status;
    this.serviceRecordId = record.remote_service_record_id;
    this.serviceProductId = record.service_product_id;
    const { weekValue, hourValue } = windowTexts(record.parking_time);
    this.weekValue = weekValue;
    this.hourValue = hourValue;
    this.durations = record.duration;
    this.instruction = record.instructions;
    this.description = record.description;
    // The end time is exclusive, so the last day shown is the one before a midnight end: an end of
    // 2026-02-05 00:00 shows as 2026-02-04.
    this.validDuration = `${day(record.start_time)} 至 ${serviceLastDay(record.end_time)}`;
    this.payTime = minute(record.pay_time);
    this.startTime = minute(record.start_time);
    // The record's price is yuan already.
    this.totalAmount = record.price ? PaymentRecordHelper.AmountToFixed(record.price) : '';
    this.buyingWay = record.buying_way;
    this.hasAuthorization = record.has_authorization;
    this.is_show_deadline = record.is_show_deadline;
  }

  /**
   * Names the class of the nested colour item, so that a copy rebuilt from JSON text holds a
   * `PlateColorInfoItem` again; other names go to the base class.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'plateColorInfo') return PlateColorInfoItem;
    return super.getPropertyClass(name);
  }
}
