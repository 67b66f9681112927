/*
 * Turns an order, together with the coupon amount from the route, into the texts of a payment
 * card. Each builder starts from `loaded`, which ends the loading state and fills in the coupon,
 * then takes time, price, channel and phone from the fields its own kind of order uses. Where the
 * channel depends on the price, the price must be set first, because `payTypeByPrice` is handed
 * the finished text.
 */
import type { DeductOrderEntity } from '@/api/paymentRecord/DeductOrderEntity';
import type { InsideCardOrderEntity } from '@/api/paymentRecord/InsideCardOrderEntity';
import { OrderType } from '@/api/paymentRecord/OrderType';
import type { ParkingFeeEntity } from '@/api/paymentRecord/ParkingFeeEntity';
import type { ReservationOrderEntity } from '@/api/paymentRecord/ReservationOrderEntity';
import type { ServiceOrderEntity } from '@/api/paymentRecord/ServiceOrderEntity';
import type { MergeOrderLike } from './PaymentRecordDetailVM';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';
import { fenText, moneyText, payTypeByPrice, routeCouponText, timeText } from './recordTexts';

/** What the summary builders read of the detail page's route. */
export interface PaymentSummaryRoute {
  /** Fen, a number or a text. */
  coupon_real_amount?: unknown;
}

/** The payment card of the online detail page; a new one stands for a payment not loaded yet. */
export class TotalPaymentDetailVM {
  payType?: string;
  payTime?: string;
  price?: string;
  serviceTelephone?: string;
  /** Yuan, or empty without a coupon. */
  couponRealAmount?: string;
  /**
   * Set by the reservation and merge builders alone; after the others it stays undefined.
   */
  orderType?: string;
  isLoading = true;

  static TransformByReservation(route: PaymentSummaryRoute | undefined, order: ReservationOrderEntity) {
    const vm = TotalPaymentDetailVM.loaded(route);
    vm.payTime = timeText(order.paid_time);
    vm.price = moneyText(order.after_discount_amount);
    // A reservation names its channel even when nothing was paid.
    vm.payType = PaymentRecordHelper.FormatPayType(order.pay_type);
    vm.serviceTelephone = order.server_tele;
    vm.orderType = OrderType.reservationOrder;
    return vm;
  }

  static transfromByParkingFee(route: PaymentSummaryRoute | undefined, order: ParkingFeeEntity) {
    const vm = TotalPaymentDetailVM.loaded(route);
    vm.payTime = timeText(order.pay_time);
    // The amount before the final cut: an order with `real_pay_amount` 15 and
    // `final_real_pay_amount` 12 is priced 15.00 here.
    vm.price = moneyText(order.real_pay_amount);
    // Needs the price from the line above: at 0.00 the channel reads 其他支付, even when the order
    // names one such as ALLINPAY_WXAPP.
    vm.payType = payTypeByPrice(vm.price, order.pay_type);
    vm.serviceTelephone = order.parking?.service_telephone;
    return vm;
  }

  static TransformByDeduct(route: PaymentSummaryRoute | undefined, order: DeductOrderEntity) {
    const vm = TotalPaymentDetailVM.loaded(route);
    vm.payTime = timeText(order.pay_time);
    vm.price = moneyText(order.deduct_amount);
    vm.payType = payTypeByPrice(vm.price, order.pay_type);
    vm.serviceTelephone = order.parking?.service_telephone;
    return vm;
  }

  static TransformByService(route: PaymentSummaryRoute | undefined, order: ServiceOrderEntity) {
    const vm = TotalPaymentDetailVM.loaded(route);
    vm.payTime = timeText(order.pay_time);
    vm.price = moneyText(order.discounted_fee_amount);
    // A service order's channel is read from `pay_mode`, where the other builders read `pay_type`.
    vm.payType = payTypeByPrice(vm.price, order.pay_mode);
    vm.serviceTelephone = order.parking?.service_telephone;
    return vm;
  }

  /** A merged order's payment, told by its first arrearage order, with the merged total. */
  static TransformByMerge(route: PaymentSummaryRoute | undefined, order: MergeOrderLike, total: unknown) {
    const vm = TotalPaymentDetailVM.loaded(route);
    // The order is read with `?.` throughout, so a missing one doesn't throw and the price still
    // comes from `total`.
    vm.payTime = timeText(order?.pay_time);
    vm.price = moneyText(total);
    vm.payType = payTypeByPrice(vm.price, order?.pay_type);
    vm.serviceTelephone = order?.parking?.service_telephone;
    vm.orderType = OrderType.mergeArrearageOrder;
    return vm;
  }

  /** A pay-card recharge: fen. */
  static TransformByInsideCard(route: PaymentSummaryRoute | undefined, order: InsideCardOrderEntity) {
    const vm = TotalPaymentDetailVM.loaded(route);
    vm.payTime = timeText(order.pay_time);
    // 9950 fen reads 99.50; an absent or 0 amount leaves the price empty instead of 0.00.
    vm.price = order.discounted_amount ? fenText(order.discounted_amount) : '';
    vm.payType = payTypeByPrice(vm.price, order.pay_type);
    vm.serviceTelephone = order.company?.service_telephone;
    return vm;
  }

  private static loaded(route: PaymentSummaryRoute | undefined): TotalPaymentDetailVM {
    const vm = new TotalPaymentDetailVM();
    vm.isLoading = false;
    // The route's amount is in fen: 500 and the text 500.00 both give 5.00, while 0 or an empty
    // text gives an empty text.
    vm.couponRealAmount = routeCouponText(route?.coupon_real_amount);
    return vm;
  }
}
