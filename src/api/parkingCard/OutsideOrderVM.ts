import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { serviceLastDay } from '@/utils/serviceLastDay';
import type { MonthServiceOrderEntity } from './MonthServiceOrderEntity';

const day = (seconds: number | undefined) => QelDateFormatter.Format(Number(seconds) * 1000, 'yyyy-MM-dd');

/** A month-card order for display; amounts are yuan texts. */
export class OutsideOrderVM {
  productName: string | undefined = undefined;
  orderId: string | undefined = undefined;
  carId: string | undefined = undefined;
  plateColor: number | undefined = 1;
  totalAmount: string | undefined = undefined;
  startTime: string | undefined = undefined;
  endTime: string | undefined = undefined;
  productId: string | undefined = undefined;
  discountedAmount: string | undefined = undefined;
  parkingId: string | undefined = undefined;
  company_id: string | undefined = undefined;
  /** The coupon's cut; empty without one. */
  couponAmount: string | undefined = undefined;
  /** False for an order that costs nothing. */
  isPay = true;

  constructor(order?: MonthServiceOrderEntity) {
    if (!order) return;
    this.productName = order.service_product_name;
    this.orderId = order.service_order_id;
    this.carId = order.car_id;
    this.plateColor = order.plate_color;
    this.totalAmount = PaymentRecordHelper.AmountToFixed(order.total_amount);
    this.startTime = day(order.start_time);
    this.endTime = serviceLastDay(order.end_time);
    this.productId = order.service_product_id;
    this.discountedAmount = PaymentRecordHelper.AmountToFixed(order.discounted_fee_amount);
    this.parkingId = order.parking_id;
    this.company_id = order.company_id;
    // The coupon's cut is fen, unlike the order's amounts.
    const coupon = Number(order.coupon_real_amount);
    this.couponAmount = coupon ? PaymentRecordHelper.AmountToFixed(coupon / 100) : '';
    if (order.discounted_fee_amount !== undefined && order.discounted_fee_amount !== null) {
      this.isPay = Number(order.discounted_fee_amount) !== 0;
    }
  }
}
