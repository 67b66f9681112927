/*
 * Turns a car's arrears answer into a display record of type 3. The constructor copies the ids,
 * count and record list, and passes the total through fenToYuan to get both a numeric amount and
 * the button text.
 */
import type { HomeArrearageRecordEntity } from '@/api/fastPayment/HomeArrearageRecordEntity';
import type { SimpleArreageRecordEntity } from '@/api/fastPayment/SimpleArreageRecordEntity';
import { CarChangeRecordVM } from './CarChangeRecordVM';
import { fenToYuan } from './yuanText';

/** A car's unpaid records (the home arrears answer) for display. */
export class PayMergeRecordEntityVM extends CarChangeRecordVM {
  parking_record_id = '';
  arrearage_record_id: unknown = '';
  company_id: string | undefined = '';
  car_id: string | undefined = undefined;
  override plate_color: number | undefined = 0;
  fee_amount = 0;
  bulk_num: number | undefined = undefined;
  real_fee_amount = '0.00';
  record_type = 0;
  /**
   * Not touched by the constructor, so a merged record stays at 2, whereas PayRecordEntityVM sets
   * 1 for its own type 3.
   */
  area_type = 2;
  disabled = false;
  arrearage_records: SimpleArreageRecordEntity[] = [];

  constructor(record?: HomeArrearageRecordEntity) {
    super();
    if (!record) return;
    this.record_type = 3;
    this.car_id = record.car_id;
    this.arrearage_record_id = record.arrearage_record_ids;
    // A total of 2800 gives amount 28 and text '28.00'.
    const yuan = fenToYuan(record.total_amount);
    this.fee_amount = yuan.amount;
    this.real_fee_amount = yuan.text;
    // Nothing to pay when the total is 0 or missing.
    this.disabled = !record.total_amount;
    this.bulk_num = record.arrearage_record_num;
    this.company_id = record.company_id;
    this.arrearage_records = record.arrearage_records ?? [];
  }
}
