/*
 * Converts one raw arrearage order into the display values of a card. The constructor does all the
 * work: identifiers are copied, while times, duration, amount and parking type go through shared
 * formatters.
 */
import { offlineDurationText, offlineTimeText } from './offlineTexts';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';

/** One arrearage order as a set order lists it, or as the single offline arrearage order answers it. */
export interface ArrearageOrderRecord {
  car_id?: string;
  plate_color?: number;
  order_id?: string;
  order_type?: string;
  start_time?: number;
  end_time?: number;
  charge_duration?: number;
  amount?: number | string | null;
  /**
   * May be null or absent; the card then has neither a parking name nor a parking type.
   */
  parking?: { parking_name?: string; parking_category?: number; area_type?: number } | null;
}

/** One arrearage order card of the collector-paid detail; amounts yuan. */
export class ArrearageOrderVm {
  plateNumberValue: string | undefined;
  plateColor: number | undefined;
  order_id: string;
  orderType: string | undefined;
  startTime: string;
  endTime: string;
  duration: string;
  amount: string;
  parkingName?: string;
  parkingType?: string;

  /**
   * Accepts a missing record, which is read as one with no fields, so the formatters must cope
   * with undefined.
   */
  constructor(record: ArrearageOrderRecord | null | undefined) {
    const r = record ?? {};
    this.plateNumberValue = r.car_id;
    this.plateColor = r.plate_color;
    // Falls back when absent, so `order_id` is a string for callers, unlike the plate and order
    // type, which may stay undefined.
    this.order_id = r.order_id ?? '';
    this.orderType = r.order_type;
    this.startTime = offlineTimeText(r.start_time);
    this.endTime = offlineTimeText(r.end_time);
    this.duration = offlineDurationText(r.charge_duration);
    this.amount = PaymentRecordHelper.AmountToFixed(r.amount);
    if (r.parking) {
      this.parkingName = r.parking.parking_name;
      this.parkingType = PaymentRecordHelper.FormatParkingType(r.parking.parking_category, r.parking.area_type);
    }
  }
}
