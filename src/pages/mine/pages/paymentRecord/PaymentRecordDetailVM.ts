import type { ArrearageOrderDiscount } from '@/api/paymentRecord/ArrearageOrderDiscount';
import type { DeductOrderEntity } from '@/api/paymentRecord/DeductOrderEntity';
import type { InsideCardOrderEntity } from '@/api/paymentRecord/InsideCardOrderEntity';
import { OrderType } from '@/api/paymentRecord/OrderType';
import type { ParkingFeeEntity } from '@/api/paymentRecord/ParkingFeeEntity';
import type { ReservationOrderEntity } from '@/api/paymentRecord/ReservationOrderEntity';
import type { ServiceOrderEntity } from '@/api/paymentRecord/ServiceOrderEntity';
import { Constant } from '@/config/Constants';
import { DiscountType } from './DiscountType';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';
import { serviceLastDay } from '@/utils/serviceLastDay';
import { dateText, durationText, fenText, moneyText, shiftedText, timeText } from './recordTexts';

/** A discount entry as orders carry it. */
export type DiscountEntry = Pick<ArrearageOrderDiscount, 'type' | 'value'>;

/** The car park fields the cards read, under either name the families give it. */
interface ParkingLike {
  name?: string;
  parking_name?: string;
  parking_id?: string;
  parking_category?: number | string;
  area_type?: number | string;
  service_telephone?: string;
}

/** One arrearage order of a merged order: an entity or the plain record of a single one. */
export interface MergeOrderLike {
  car_id?: string;
  plate_color?: number;
  start_time?: number;
  end_time?: number;
  pay_amount?: number | string;
  real_pay_amount?: number | string;
  discount?: DiscountEntry[] | null;
  parking?: ParkingLike | null;
  arrearage_order_id?: string;
  pay_time?: number;
  pay_type?: string;
  coupon_real_amount?: number | string;
}

const KNOWN_DISCOUNTS: readonly unknown[] = [DiscountType.cutDown, DiscountType.fullHour, DiscountType.discount];

/**
 * The entries a card shows. One of a kind the client doesn't know has neither a row nor a text, so it
 * is dropped from both and every row stays paired with its own amount.
 */
const knownDiscounts = (list: readonly DiscountEntry[] | null | undefined): DiscountEntry[] =>
  Array.isArray(list) ? list.filter((d) => d && KNOWN_DISCOUNTS.includes(d.type)) : [];

const valueOf = (d: DiscountEntry) => Number(d.value ?? 0);

/** What a percentage entry saves on a fee in yuan, worked in whole fen where it can be. */
function percentageSaving(fee: number, percentStillPaid: number): string {
  const cents = Math.round(fee * 100);
  const kept = 100 - percentStillPaid;
  if (Number.isInteger(kept) && Number.isSafeInteger(cents * kept)) return moneyText(shiftedText(cents * kept, 4));
  return moneyText(fee * (1 - percentStillPaid / 100));
}

function setParking(vm: PaymentRecordDetailVM, parking: ParkingLike | null | undefined) {
  if (!parking) return;
  vm.parkingType = PaymentRecordHelper.FormatParkingType(
    parking.parking_category as number | undefined,
    parking.area_type as number | undefined,
  );
  vm.parking_id = parking.parking_id;
}

function setDiscounts(vm: PaymentRecordDetailVM, list: readonly DiscountEntry[] | null | undefined) {
  vm.discount = knownDiscounts(list);
  vm.discountValueArray = PaymentRecordDetailVM.CalcDiscount(vm.discount, Number(vm.feeAmount || 0));
  const percentage = vm.discount.find((d) => d.type === DiscountType.discount);
  if (percentage) vm.discountValue = valueOf(percentage) / 10;
}

/** One card of the online detail page: a parked stay, a purchase or a reservation. */
export class PaymentRecordDetailVM {
  plateNumber?: string;
  parkingName?: string;
  /** Minutes the space stays reserved, as text. */
  retainDuration?: string;
  startTime?: string;
  endTime?: string;
  duration?: string;
  reservationStatus?: string;
  plateColor: number = 1;
  feeAmount?: string;
  presentAmount?: string;
  realPayAmount?: string;
  discount: DiscountEntry[] = [];
  /** The discount texts, paired with `discount` by position. */
  discountValueArray: string[] = [];
  /** The first percentage entry as the page writes it: 8 for 80. */
  discountValue?: number;
  parkingType?: string;
  orderType?: string;
  cityName?: string;
  parking_id?: string;
  arrearage_order_id?: string;
  invoiceStatus: unknown = 0;
  orderId?: string;
  address?: string;
  telephone?: unknown;
  reservation_operate_time_id?: string;

  static TransformValueByReservation(order: ReservationOrderEntity, plateColor: number): PaymentRecordDetailVM {
    const vm = new PaymentRecordDetailVM();
    vm.plateNumber = order.car_id;
    vm.parkingName = order.parking_name;
    vm.retainDuration = order.duration === undefined || order.duration === null ? '' : String(order.duration);
    vm.plateColor = plateColor;
    vm.realPayAmount = moneyText(order.after_discount_amount);
    vm.startTime = timeText(order.reservation_start_time, true);
    vm.reservationStatus = order.status === 1 ? '未支付' : '已支付';
    vm.parkingType = PaymentRecordHelper.FormatParkingType(order.parking_category, order.area_type);
    vm.orderType = OrderType.reservationOrder;
    vm.orderId = order.order_id;
    vm.parking_id = order.parking_id;
    vm.address = order.address;
    vm.telephone = order.telephone;
    vm.reservation_operate_time_id = order.reservation_operate_time_id;
    return vm;
  }

  static transformValueByParkingFee(order: ParkingFeeEntity): PaymentRecordDetailVM {
    const vm = PaymentRecordDetailVM.timedStay(order);
    vm.plateColor = order.plate_color;
    vm.feeAmount = moneyText(order.fee_amount);
    vm.realPayAmount = order.final_real_pay_amount
      ? moneyText(order.final_real_pay_amount)
      : order.real_pay_amount
        ? moneyText(order.real_pay_amount)
        : '';
    setDiscounts(vm, order.discount);
    vm.orderType = OrderType.parkingFee;
    return vm;
  }

  static TransformValueByDeduct(order: DeductOrderEntity): PaymentRecordDetailVM {
    const vm = PaymentRecordDetailVM.timedStay(order);
    vm.feeAmount = moneyText(order.deduct_amount);
    vm.realPayAmount = vm.feeAmount;
    vm.orderType = OrderType.deductOrder;
    return vm;
  }

  static transformValueByService(order: ServiceOrderEntity): PaymentRecordDetailVM {
    const vm = new PaymentRecordDetailVM();
    vm.plateNumber = order.car_id;
    vm.parkingName = order.parking?.name;
    vm.startTime = dateText(order.start_time);
    vm.endTime = serviceLastDay(order.end_time);
    vm.plateColor = order.plate_color;
    vm.feeAmount = moneyText(order.total_amount);
    vm.realPayAmount = moneyText(order.discounted_fee_amount);
    setParking(vm, order.parking);
    vm.orderType = OrderType.serviceOrder;
    return vm;
  }

  static transformValueByMerge(order: MergeOrderLike): PaymentRecordDetailVM {
    const vm = new PaymentRecordDetailVM();
    vm.plateNumber = order.car_id;
    vm.parkingName = order.parking?.parking_name;
    vm.startTime = timeText(order.start_time, true);
    vm.endTime = timeText(order.end_time ?? 0);
    vm.duration = durationText(Number(order.end_time ?? 0) - Number(order.start_time ?? 0));
    vm.plateColor = order.plate_color as number;
    vm.feeAmount = moneyText(order.pay_amount);
    vm.realPayAmount = moneyText(order.real_pay_amount);
    setDiscounts(vm, order.discount);
    setParking(vm, order.parking);
    vm.orderType = OrderType.mergeArrearageOrder;
    vm.arrearage_order_id = order.arrearage_order_id;
    return vm;
  }

  /** A pay-card recharge ("inside_card_order" or "parking_card_order"); its amounts are fen. */
  static transformValueByInsideCard(order: InsideCardOrderEntity): PaymentRecordDetailVM {
    const vm = new PaymentRecordDetailVM();
    vm.plateNumber = order.car_id;
    vm.plateColor = order.plate_color;
    vm.feeAmount = order.amount ? fenText(order.amount) : '0.00';
    if (order.present_amount) vm.presentAmount = fenText(order.present_amount);
    vm.realPayAmount = order.discounted_amount ? fenText(order.discounted_amount) : '0.00';
    vm.orderType = OrderType.insideCardOrder;
    vm.cityName = new Constant().CompanyName;
    return vm;
  }

  /** The texts of the discount entries, in order: yuan off, free time, or yuan a percentage saves on `fee`. */
  static CalcDiscount(list: readonly DiscountEntry[] | null | undefined, fee: number): string[] {
    const texts: string[] = [];
    for (const entry of list ?? []) {
      const value = valueOf(entry);
      if (entry.type === DiscountType.cutDown) texts.push(fenText(value));
      else if (entry.type === DiscountType.fullHour) texts.push(durationText(value * 60));
      else if (entry.type === DiscountType.discount) texts.push(percentageSaving(fee, value));
    }
    return texts;
  }

  /** The plate, car park and times of a parking-fee or deduction stay. */
  private static timedStay(order: ParkingFeeEntity | DeductOrderEntity): PaymentRecordDetailVM {
    const vm = new PaymentRecordDetailVM();
    vm.plateNumber = order.car_id;
    vm.parkingName = order.parking?.name;
    vm.startTime = timeText(order.start_time);
    vm.endTime = timeText(order.end_time);
    vm.duration = order.charge_duration ? durationText(order.charge_duration * 60) : '';
    setParking(vm, order.parking);
    return vm;
  }
}
