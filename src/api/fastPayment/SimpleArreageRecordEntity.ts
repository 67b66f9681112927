import { QelEntityBase } from '@/network/QelEntityBase';

/** One unpaid record in a list. */
export class SimpleArreageRecordEntity extends QelEntityBase {
  /** The arrears record's id; a merged order lists these. */
  record_id: string | undefined = undefined;
  parking_record_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  allow_pay_online: boolean | undefined = undefined;
  company_id: string | undefined = undefined;
  city: string | undefined = undefined;
  area_type: number | undefined = undefined;
}
