/*
 * Holds the unpaid records of one car beside their total, number and ids, and names the class of
 * the nested records.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { SimpleArreageRecordEntity } from './SimpleArreageRecordEntity';

/** A car's unpaid records as the home card asks for them. */
export class HomeArrearageRecordEntity extends QelEntityBase {
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  certification_type: number | undefined = undefined;
  /** Fen. */
  total_amount: number | undefined = undefined;
  arrearage_record_num: number | undefined = undefined;
  company_id: string | undefined = undefined;
  arrearage_record_ids: unknown = undefined;
  arrearage_records: SimpleArreageRecordEntity[] = [];

  override getPropertyClass(name: string): QelEntityClass | undefined {
    // Must match the field's name exactly: if only the field were renamed, the list would no
    // longer get its class here and the base class would decide.
    if (name === 'arrearage_records') return SimpleArreageRecordEntity;
    return super.getPropertyClass(name);
  }
}
