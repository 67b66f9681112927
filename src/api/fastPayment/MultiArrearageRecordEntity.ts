/*
 * Holds several unpaid records with their joint cost and number, and names the class of the nested
 * ones.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { SimpleArreageRecordEntity } from './SimpleArreageRecordEntity';

/** Several unpaid records of one car. */
export class MultiArrearageRecordEntity extends QelEntityBase {
  /** Fen. */
  bulk_cost: number | undefined = undefined;
  bulk_num: number | undefined = undefined;
  arrearage_record_ids: unknown = undefined;
  plate_color: number | undefined = undefined;
  company_id: string | undefined = undefined;
  arrearage_records: SimpleArreageRecordEntity[] = [];

  override getPropertyClass(name: string): QelEntityClass | undefined {
    // The list's elements are of this class, not the list itself; every other name is left to the
    // base class.
    if (name === 'arrearage_records') return SimpleArreageRecordEntity;
    return super.getPropertyClass(name);
  }
}
