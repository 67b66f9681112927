/**
 * Holds the figures of one parking as ready text; `real_fee_amount` starts as a showable zero,
 * while the other fields stay undefined until set.
 */
export class SelfExitData {
  real_fee_amount = '0.00';
  prepayment_amount: string | undefined = undefined;
  start_time: string | undefined = undefined;
  parking_record_id: string | undefined = undefined;
  car_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  exit_operate_type: string | undefined = undefined;
  duration: string | undefined = undefined;
  paid_amount: string | undefined = undefined;
  total_amount: string | undefined = undefined;
}
