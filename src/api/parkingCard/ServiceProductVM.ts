/*
 * Turns a product entity into the texts and numbers the screens show. The constructor copies plain
 * fields, takes both window texts from `windowTexts`, converts the fee from fen to yuan and words
 * the duration and the hour limit. The latest start day is computed at each read, so it moves with
 * the clock.
 */
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import type { ServiceProductEntity } from './ServiceProductEntity';
import { windowTexts } from './windowTexts';

const DAY_MS = 86_400_000;

const periodWords: Readonly<Record<string, string>> = { day: '天', month: '月', validity_period: '月' };
const unitWords: Readonly<Record<string, string>> = { day: '天)', hour: '小时)', month: '个月)', year: '年)' };

/**
 * Zero counts as set, so an allowance of 0 hours is still worded.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A month-card product on sale, as the product choice and purchase screens show it; prices in yuan. */
export class ServiceProductVM {
  productName: string | undefined = undefined;
  productId: string | undefined = undefined;
  weekValue: string | undefined = undefined;
  hourValue: string | undefined = undefined;
  durations = 0;
  instruction: string | undefined = undefined;
  description: string | undefined = undefined;
  advanceBuyDay = 0;
  /** Two decimals. */
  totalAmount: string | undefined = undefined;
  serviceMode: string | undefined = undefined;
  /** Whole fen of the price, as a yuan number. */
  outsideAmount: number | undefined = undefined;
  singleStopTime: number | undefined = undefined;
  totalStopTime: string | undefined = undefined;
  statusCode: number | undefined = undefined;
  is_recommend: unknown = undefined;
  listProductName = '';

  constructor(product?: ServiceProductEntity) {
    if (!product) return;
    this.productName = product.service_product_name;
    this.productId = product.service_product_id;
    const { weekValue, hourValue } = windowTexts(product.parking_time);
    this.weekValue = weekValue;
    this.hourValue = hourValue;
    this.durations = product.service_durations;
    this.instruction = product.service_product_instructions;
    this.description = product.service_product_description;
    this.advanceBuyDay = product.advance_buy_day;
    // Goes through two-decimal text, so part fens round: 1999.9 fen gives "20.00", while
    // `outsideAmount` below cuts them off and gives 19.99.
    this.totalAmount = PaymentRecordHelper.AmountToFixed(Number(product.fee_amount) / 100);
    this.serviceMode = product.service_mode;
    this.outsideAmount = Math.floor(Number(product.fee_amount)) / 100;
    this.singleStopTime = product.single_stop_time;
    // Both fields must be set, otherwise `totalStopTime` stays undefined; 12 with "day" gives
    // "12小时/天", and a period not in `periodWords` leaves just the hours.
    if (isSet(product.total_stop_time) && isSet(product.duration_limit)) {
      const period = periodWords[String(product.duration_limit)];
      this.totalStopTime = period ? `${product.total_stop_time}小时/${period}` : `${product.total_stop_time}小时`;
    }
    this.statusCode = product.status_code;
    this.is_recommend = product.is_recommend;
    const unit = unitWords[String(product.service_durations_unit)];
    // The closing bracket comes from `unitWords`: 3 with "month" gives "全天卡(3个月)". An unknown unit
    // leaves the name empty.
    if (unit) this.listProductName = `${product.service_product_name}(${product.service_durations}${unit}`;
  }

  /** The latest start day the product allows, "yyyy-MM-dd". */
  get expiryDateValue(): string {
    // `NowTimestamp` is in seconds and the formatter takes milliseconds, hence the factor 1000.
    return QelDateFormatter.Format(QelDateFormatter.NowTimestamp * 1000 + this.advanceBuyDay * DAY_MS, 'yyyy-MM-dd');
  }
}
