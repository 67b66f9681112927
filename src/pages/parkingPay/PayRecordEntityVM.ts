/*
 * Maps a server answer onto the flat record that the pay views show. The constructor copies the
 * plate and type first, then reads the inner record according to that type: a running record, one
 * arrears record, or a list of arrears. Only the list carries its total here, so the other kinds
 * leave the constructor with a zero fee and payment disabled. Without an inner record, or with a
 * type that has no case, the field defaults stay in place.
 */
import type { ArrearageRecordEntity } from '@/api/vehicle/ArrearageRecordEntity';
import type { FastShowRecordEntity } from '@/api/fastPayment/FastShowRecordEntity';
import { FastParkingRecordType } from '@/api/fastPayment/FastParkingRecordType';
import type { MultiArrearageRecordEntity } from '@/api/fastPayment/MultiArrearageRecordEntity';
import type { ParkingFeeEntity } from '@/api/fastPayment/ParkingFeeEntity';
import type { SimpleArreageRecordEntity } from '@/api/fastPayment/SimpleArreageRecordEntity';
import { CarChangeRecordVM } from './CarChangeRecordVM';
import { fenToYuan } from './yuanText';

/**
 * The two places a name can come from, both optional, so one helper serves the running and the
 * single arrears record.
 */
type Named = { parking_name?: string; parking?: { parking_name?: string } };

/** The record's own car park name, else its nested car park's, else empty text. */
const nameOf = (r: Named) => r.parking_name || r.parking?.parking_name || '';

/**
 * A payable record as the home card and the self-exit dialog hold it. Built from the home card's
 * answer; the fee fields are the holder's to fill.
 */
export class PayRecordEntityVM extends CarChangeRecordVM {
  area_type: number | undefined = 0;
  parking_record_id: string | undefined = '';
  /** The arrears record, or the ids of several. */
  arrearage_record_id: unknown = '';
  company_id: string | undefined = '';
  car_id: string | undefined = undefined;
  record_type: number = 0;
  override plate_color: number | undefined = 0;
  /** Yuan. */
  fee_amount = 0;
  /** Yuan, two decimals: what the pay button shows. */
  real_fee_amount = '0.00';
  bulk_num: number | undefined = undefined;
  /**
   * Starts blocked; of the cases below, only a list with a non-zero total lifts it.
   */
  disabled = true;
  prepay_duration: number | undefined = undefined;
  /** False when a cut-down discount equals the whole fee. */
  needToPay = true;
  discounted_fee_amount: number | undefined = undefined;
  start_time: string | undefined = undefined;
  duration: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  charge_duration: number | undefined = undefined;
  prepayment_amount: string | undefined = undefined;
  self_exit_parking_name: string | undefined = undefined;
  exit_operate_type: string | undefined = undefined;
  arrearage_records: SimpleArreageRecordEntity[] = [];

  constructor(source?: FastShowRecordEntity | { car_id?: string; record_type?: number }) {
    super();
    if (!source) return;
    this.car_id = source.car_id;
    // A missing type must not overwrite the default 0, which the switch below relies on to do
    // nothing.
    if (typeof source.record_type === 'number') this.record_type = source.record_type;
    // The second source shape has no record property, hence the cast to read it as unknown and the
    // object check that follows.
    const record = (source as { record?: unknown }).record;
    if (!record || typeof record !== 'object') return;
    switch (this.record_type) {
      case FastParkingRecordType.PARKING_RECORD: {
        const r = record as ParkingFeeEntity;
        this.plate_color = r.plate_color;
        this.company_id = r.company_id;
        this.parking_record_id = r.parking_record_id;
        this.area_type = r.area_type;
        this.prepay_duration = r.prepay_duration;
        this.parking_name = nameOf(r);
        break;
      }
      case FastParkingRecordType.ARREARAGE_RECORD: {
        const r = record as ArrearageRecordEntity;
        this.plate_color = r.plate_color;
        this.company_id = r.company_id;
        this.arrearage_record_id = r.arrearage_record_id;
        this.parking_record_id = r.parking_record_id;
        // An empty own name falls through to the nested one: '' with a nested '湖滨路路段' gives
        // '湖滨路路段'.
        this.parking_name = nameOf(r as Named);
        break;
      }
      case FastParkingRecordType.ARREARAGE_RECORD_LIST: {
        const r = record as MultiArrearageRecordEntity;
        this.plate_color = r.plate_color;
        this.company_id = r.company_id;
        // Takes the whole list of ids, which is why the field is typed unknown.
        this.arrearage_record_id = r.arrearage_record_ids;
        // A bulk_cost of 1234 gives amount 12.34 and text '12.34'; a missing one gives 0 and
        // '0.00'.
        const yuan = fenToYuan(r.bulk_cost);
        this.fee_amount = yuan.amount;
        this.real_fee_amount = yuan.text;
        // True for both 0 and undefined, so an absent total cannot be paid.
        this.disabled = !r.bulk_cost;
        this.bulk_num = r.bulk_num;
        this.area_type = 1;
        this.arrearage_records = r.arrearage_records ?? [];
        break;
      }
      // An unlisted type such as 7 keeps its number in record_type, but nothing is read from its
      // record.
      default:
        break;
    }
  }
}
