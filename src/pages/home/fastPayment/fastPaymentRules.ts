import type { DiscountEntity } from '@/api/fastPayment/DiscountEntity';
import { FastParkingRecordType } from '@/api/fastPayment/FastParkingRecordType';
import type { CarDetailEntity } from '@/api/vehicle/CarDetailEntity';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { CommonRecordVM } from '@/pages/parkingPay/CommonRecordVM';
import { PayRecordEntityVM } from '@/pages/parkingPay/PayRecordEntityVM';
import { cityDate, cityTime } from '@/utils/cityClock';
import { cityClockText } from '@/utils/cityClockText';
import { durationText } from '@/utils/durationText';
import { CarIdentificationType } from '@/utils/carCertification';
import { parseObject } from './cardAhead';

/** The action button of a running record: pay, or ask for a self exit (active or still being confirmed). */
export interface ExitButton {
  mode: 'pay' | 'exit';
  active: boolean;
  /** The line over "自助离场" of an active button. */
  amount: string;
}

const PAY: ExitButton = { mode: 'pay', active: false, amount: '' };

/** The button an exit state gives; only a parking in progress offers a self exit. */
export function exitButtonOf(record: PayRecordEntityVM): ExitButton {
  if (record.record_type !== FastParkingRecordType.PARKING_RECORD) return PAY;
  switch (record.exit_operate_type) {
    case '03':
    case '04':
    case '05':
      return { mode: 'exit', active: false, amount: '' };
    case '11':
      return { mode: 'exit', active: true, amount: `¥已预缴${record.prepayment_amount ?? ''}` };
    case '12':
    case '13':
      return { mode: 'exit', active: true, amount: `¥${record.real_fee_amount}` };
    default:
      return PAY;
  }
}

/** The word under the amount of the pay button. */
export function payCaptionOf(record: PayRecordEntityVM): string {
  if (record.prepay_duration === 0) return '暂不支持';
  if (record.record_type !== FastParkingRecordType.PARKING_RECORD) return '需补缴';
  return '缴费';
}

/** The line under the record box, or none. */
export function prepayTipOf(record: PayRecordEntityVM): string | null {
  const minutes = record.prepay_duration;
  if (typeof minutes === 'number' && minutes > 0) return `缴费后请于${minutes}分钟内离场，否则将再次产生费用。`;
  if (minutes === -1 && !record.disabled) return '提示：支付后请尽快离场，以免继续计费。';
  return null;
}

/**
 * Fills a record with its duration, start and fee (yuan). A fee of -1 (none known) leaves it
 * unfilled and answers false; so does a fee that isn't a number at all.
 */
export function fillDurationAndFee(
  record: PayRecordEntityVM,
  minutes: number | undefined,
  start: number | undefined,
  fee: number | undefined,
  discounts: DiscountEntity[] = [],
): boolean {
  if (fee === -1 || typeof fee !== 'number' || !Number.isFinite(fee)) return false;
  for (const d of discounts) {
    if (d.type === 1 && typeof d.value === 'number' && d.value / 100 === fee) record.needToPay = false;
  }
  record.charge_duration = minutes ?? 0;
  record.duration = durationText((minutes ?? 0) * 60);
  record.bulk_num = 0;
  record.start_time = typeof start === 'number' ? cityClockText(start, 'yy/MM/dd  hh:mm') : '';
  record.fee_amount = fee;
  record.real_fee_amount = fee.toFixed(2);
  record.disabled =
    fee <= 0 ||
    (record.record_type === FastParkingRecordType.PARKING_RECORD && record.prepay_duration === 0) ||
    !record.needToPay;
  return true;
}

/** Fen as yuan text with two decimals. */
export const fenText = (fen: number | undefined) => ((Number(fen) || 0) / 100).toFixed(2);

/** Whether a car detail's state is one of the certified ones that see full names (2, 1, 7). */
export function certifiedForNames(detail: CarDetailEntity | null): boolean {
  const type = detail?.certification_type ?? CarIdentificationType.noIdentification;
  return (
    type === CarIdentificationType.identification ||
    type === CarIdentificationType.noRealName ||
    type === CarIdentificationType.noMyName
  );
}

/** Whether a car detail's state lets the driver see the car's own parking records (2 or 1). */
export function certifiedForRecords(detail: CarDetailEntity | null): boolean {
  const type = detail?.certification_type;
  return type === CarIdentificationType.identification || type === CarIdentificationType.noRealName;
}

/** What the pay button hands the fee payment page for a running record. */
export function submitOrderParams(
  plate: string,
  plateColor: number,
  record: PayRecordEntityVM,
  detail: CarDetailEntity | null,
): RootStackParamList['ParkingRecordsSubmitOrder'] {
  const listed = new CommonRecordVM(
    record.parking_record_id,
    record.parking_name,
    Constants.cityCode,
    record.company_id,
    record.area_type,
    record.prepay_duration,
  );
  const params: RootStackParamList['ParkingRecordsSubmitOrder'] = {
    car_id: plate,
    plate_color: plateColor,
    record_ids: record.parking_record_id ?? '',
    record_list: JSON.stringify([listed]),
    is_arrearage_record: false,
    is_merge_orders: false,
  };
  if (detail) params.car_identity = detail.certification_type;
  return params;
}

/** The notice of a driver who has filed the day's three doubtful orders. */
export const DOUBT_LIMIT_TEXT = '当日已超过申请限额", "疑问(问题订单)一日只可申请3次，明日即可再次申请';
/** More doubtful orders than this today and no other can be filed. */
export const DOUBTS_A_DAY = 2;

/** Today from its first to its last second, Unix seconds joined by ",". */
export function todaySection(now: Date = new Date()): string {
  const day = cityDate(now);
  const start = cityTime(day.getFullYear(), day.getMonth(), day.getDate()).getTime() / 1000;
  const next = cityTime(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() / 1000;
  return `${start},${next - 1}`;
}

/** A cached record read back from its JSON text; anything else is no record. */
export function storedRecord(text: string | null): PayRecordEntityVM | null {
  const value = parseObject(text);
  return value ? Object.assign(new PayRecordEntityVM(), value) : null;
}
