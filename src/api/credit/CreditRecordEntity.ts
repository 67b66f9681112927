import { QelEntityBase } from '@/network/QelEntityBase';

/** One change of the user's credit score; times in Unix seconds. */
export class CreditRecordEntity extends QelEntityBase {
  credit_record_id: string | number | undefined = undefined;
  user_id: string | undefined = undefined;
  /** Absent when no parking record caused the change. */
  parking_record_id: string | number | undefined = undefined;
  /** 2 a payment, 3 illegal parking, any other value arrears. */
  event_type: number | undefined = undefined;
  business_type: unknown = undefined;
  amount: number | undefined = undefined;
  /** 1 a gain; any other value a deduction. */
  rule_type: number | undefined = undefined;
  car_id: string | undefined = undefined;
  car_id_color: number | undefined = undefined;
  /** Points gained or deducted, without sign. */
  credit_score: number | undefined = undefined;
  card_id: unknown = undefined;
  rule_id: unknown = undefined;
  current_score: number | undefined = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
}
