import type { Subscription } from 'rxjs';
import fastPaymentApi from '@/api/FastPaymentApi';
import type { DiscountEntity } from '@/api/fastPayment/DiscountEntity';
import type { OrderAmountEntity } from '@/api/fastPayment/OrderAmountEntity';
import type { ArrearageRecordEntity } from '@/api/vehicle/ArrearageRecordEntity';
import type { ParkingRecordEntity } from '@/api/vehicle/ParkingRecordEntity';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { DiscountVm } from './DiscountVm';

export { DiscountVm } from './DiscountVm';

/** What kind of record a card or row shows. */
export const RecordType = {
  ParkingRecord: 0,
  ArrearageRecord: 1,
  0: 'ParkingRecord',
  1: 'ArrearageRecord',
} as const;
export type RecordType = 0 | 1;

/** The server's `area_type` codes. */
export const AreaType = {
  INROAD: 1,
  OUTROAD: 2,
  1: 'INROAD',
  2: 'OUTROAD',
} as const;

/** Exit states in which the collector is confirming an exit. */
const CONFIRMING = ['03', '04', '05'];
/** Exit states in which a self exit is offered. */
const SELF_EXIT = ['11', '12', '13'];

const FREE_TIP = '此订单享免单优惠，无需支付';
const NOT_ONLINE_TIP = '暂不支持在线缴费';
/** Shown for an amount the lot can't give yet. */
const UNKNOWN_AMOUNT = '--';

const finite = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
/** Two decimals, rounded as money is (not as binary fractions happen to fall). */
const money = (v: unknown): string => (Math.round(finite(v) * 100) / 100).toFixed(2);
const timeText = (seconds: unknown): string =>
  seconds ? QelDateFormatter.TimeStampToString(seconds as number, 'yyyy-MM-dd hh:mm:ss') || '--' : '--';
// No "0分钟" (or a missing count) in front of the driver: without minutes to give, leave soon.
const leaveTip = (n: unknown): string =>
  typeof n === 'number' && n > 0
    ? `提示：支付后请在${n}分钟内离场，超时将继续计费`
    : '提示：支付后请尽快离场，以免继续计费';

/**
 * The display form of one payable record on the self-service payment page: the car's current
 * record (the card) or one of its arrears (the rows). A plain object: the page stores it anew after
 * each change to redraw.
 */
export class ParkingRecordVm {
  parking_record_id = '';
  arrearage_record_id = '';
  car_id: string | undefined = undefined;
  parkingName = '';
  companyId = '';
  areaType: number | undefined = undefined;
  /** Minutes to leave after paying; -1 as soon as possible; anything else not above 0: not payable online. */
  prepayDuration: number | undefined = undefined;
  startTime = '--';
  endTime = '--';
  durationTime = '--';
  /** Yuan due after discounts. */
  discountFeeAmount: number | undefined = undefined;
  /** Yuan before discounts. */
  feeAmount: number | undefined = undefined;
  amount = '0.00';
  needAmount = '0.00';
  payBtnText = '去支付';
  payBtnEnable = true;
  exitTip = '';
  showDoubtOrder = false;
  rightFindCarBtnVisiable = false;
  payFindCarBtnVisiable = false;
  showBottomAmountAndPay = false;
  type: RecordType = RecordType.ParkingRecord;
  record: ParkingRecordEntity | ArrearageRecordEntity | null = null;
  discount: DiscountVm[] = [];
  lon: number | undefined = undefined;
  lat: number | undefined = undefined;
  spotName: string | undefined = undefined;
  isEditSelect = false;
  exit_operate_type: string | undefined = undefined;
  /** Yuan, two decimals; prepaid current records only. */
  prepayment_amount: string | undefined = undefined;

  constructor(type: RecordType, record: ParkingRecordEntity | ArrearageRecordEntity | null) {
    this.type = type;
    if (!record) return;
    this.record = record;
    if (type === RecordType.ParkingRecord) {
      const r = record as ParkingRecordEntity;
      this.companyId = r.company_id ?? '';
      this.areaType = r.area_type;
      this.parking_record_id = r.parking_record_id ?? '';
      this.parkingName = r.parking_name ?? '';
      this.showDoubtOrder = r.area_type === AreaType.OUTROAD;
      this.prepayDuration = r.prepay_duration;
    } else {
      const r = record as ArrearageRecordEntity;
      this.parking_record_id = r.parking_record_id ?? '';
      this.arrearage_record_id = r.arrearage_record_id ?? '';
      this.parkingName = r.parking?.parking_name ?? '';
      this.companyId = r.company_id ?? '';
      this.areaType = r.parking?.area_type;
    }
  }

  getParkingRecordEntity(): ParkingRecordEntity | null {
    return this.record as ParkingRecordEntity | null;
  }

  getArrearageRecordEntity(): ArrearageRecordEntity | null {
    return this.record as ArrearageRecordEntity | null;
  }

  /** Applies the record's fee answer: times, amounts, discount lines, tip, pay button and what shows. */
  updateParkingOrder(fee: OrderAmountEntity): void {
    if (this.type === RecordType.ParkingRecord) this.applyCurrentFee(fee);
    else this.applyArrearsFee(fee);
  }

  private applyArrearsFee(fee: OrderAmountEntity): void {
    const discounted = finite(fee.discounted_fee_amount);
    const amount = finite(fee.fee_amount);
    this.discountFeeAmount = discounted >= 0 ? discounted : 0;
    this.feeAmount = fee.fee_amount;
    if ((this.record as ArrearageRecordEntity | null)?.allow_pay_online !== true) {
      this.exitTip = NOT_ONLINE_TIP;
      this.showBottomAmountAndPay = false;
      return;
    }
    if (discounted < 0) {
      this.exitTip = FREE_TIP;
      this.payBtnText = '我知道了';
      this.showBottomAmountAndPay = true;
      return;
    }
    this.startTime = timeText(fee.start_time);
    this.endTime = timeText(fee.end_time);
    this.durationTime = QelDateFormatter.FormatDuration(finite(fee.charge_duration) * 60);
    this.amount = money(amount);
    this.needAmount = money(discounted);
    this.getDiscountInfo(fee.discount, amount);
    if (discounted >= amount && amount === 0) {
      this.exitTip = '';
      this.showBottomAmountAndPay = false;
    } else if (discounted >= amount || discounted > 0) {
      this.exitTip = '';
      this.showBottomAmountAndPay = true;
      this.payBtnText = '去支付';
    } else {
      this.exitTip = FREE_TIP;
      this.payBtnText = '我知道了';
      this.showBottomAmountAndPay = true;
    }
  }

  private applyCurrentFee(fee: OrderAmountEntity): void {
    const discounted = finite(fee.discounted_fee_amount);
    const amount = finite(fee.fee_amount);
    // -1: the lot can't give a fee yet. Nothing can be paid on a made-up amount.
    const unknown = fee.fee_amount === -1;
    this.startTime = timeText(fee.start_time);
    this.durationTime = QelDateFormatter.FormatDuration(finite(fee.charge_duration) * 60);
    this.discountFeeAmount = fee.discounted_fee_amount;
    this.feeAmount = fee.fee_amount;
    this.amount = unknown ? UNKNOWN_AMOUNT : money(amount);
    // Nothing is ever due below zero (a prepaid surplus is refunded at the exit).
    this.needAmount = unknown ? UNKNOWN_AMOUNT : money(Math.max(0, discounted));
    this.getDiscountInfo(fee.discount, unknown ? undefined : amount);
    this.endTime = '';
    this.exit_operate_type = fee.exit_operate_type;

    const state = fee.exit_operate_type ?? '';
    const n = this.getParkingRecordEntity()?.prepay_duration;
    if (CONFIRMING.includes(state)) {
      this.getPayTip(fee);
      this.showBottomAmountAndPay = true;
      this.payBtnText = '离场确认中';
      this.payBtnEnable = false;
    } else if (SELF_EXIT.includes(state)) {
      this.getPayTip(fee);
      this.showBottomAmountAndPay = true;
      this.payBtnText = '自助离场';
      this.payBtnEnable = true;
      this.payFindCarBtnVisiable = true;
      this.rightFindCarBtnVisiable = false;
    } else if (fee.is_payment === true) {
      this.prepayment_amount = money(finite(fee.prepayment_amount) / 100);
      this.exitTip = `提示：您已预缴${this.prepayment_amount}元，出场时采用多退少补原则`;
      this.showBottomAmountAndPay = false;
    } else if (!(typeof n === 'number' && (n > 0 || n === -1))) {
      this.exitTip = NOT_ONLINE_TIP;
      this.showBottomAmountAndPay = false;
    } else if (unknown) {
      this.exitTip = '';
      this.showBottomAmountAndPay = false;
    } else if (discounted >= amount || discounted > 0) {
      this.exitTip = leaveTip(n);
      this.showBottomAmountAndPay = true;
      this.payBtnText = '去支付';
      this.payBtnEnable = true;
    } else {
      this.exitTip = FREE_TIP;
      this.showBottomAmountAndPay = true;
      this.payBtnText = '我知道了';
      this.payBtnEnable = true;
    }
  }

  /** The tip of a current record whose exit is offered or being confirmed. */
  getPayTip(fee: OrderAmountEntity): void {
    const n = this.getParkingRecordEntity()?.prepay_duration;
    if (fee.is_payment === true) {
      this.prepayment_amount = money(finite(fee.prepayment_amount) / 100);
      this.exitTip = `提示：您已预缴${this.prepayment_amount}元，出场时采用多退少补原则；${leaveTip(n).slice(3)}`;
    } else {
      this.exitTip = leaveTip(n);
    }
  }

  /** Rebuilds the discount lines; `fee_amount` (yuan) prices a percentage line, none when not known. */
  getDiscountInfo(discounts: DiscountEntity[] | null | undefined, fee_amount: number | undefined): void {
    this.discount = (discounts ?? []).map((d) => {
      const line = new DiscountVm();
      line.type = d.type;
      const value = finite(d.value);
      switch (d.type) {
        case 1:
          line.discountInfo = '';
          line.discountAmount = `-¥${money(value / 100)}`;
          break;
        case 2:
          line.discountInfo = '';
          line.discountAmount = `${value}分钟`;
          break;
        case 3:
          line.discountInfo = `${Math.round(value / 10)}折优惠`;
          line.discountAmount =
            fee_amount === undefined ? `-¥${UNKNOWN_AMOUNT}` : `-¥${money(fee_amount * (1 - value / 100))}`;
          break;
        default:
          break;
      }
      return line;
    });
  }

  /**
   * Looks up the berth for the find-car buttons. `done` runs when the lookup ends, whether it found a
   * position or not, so the page can redraw.
   */
  requestSpotInfo(done: () => void): Subscription {
    return fastPaymentApi.requestParkingRecordSpotsData(this.parking_record_id).subscribe({
      next: (spot) => {
        if (spot.lat && spot.lon) {
          this.lon = spot.lon;
          this.lat = spot.lat;
          this.spotName = spot.spot_no;
          this.payFindCarBtnVisiable = this.showBottomAmountAndPay;
          this.rightFindCarBtnVisiable = !this.showBottomAmountAndPay;
        } else {
          this.payFindCarBtnVisiable = false;
          this.rightFindCarBtnVisiable = false;
        }
        done();
      },
      error: () => {
        this.payFindCarBtnVisiable = false;
        this.rightFindCarBtnVisiable = false;
        done();
      },
    });
  }
}
