import { map } from 'rxjs/operators';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { OrderType } from '@/utils/pay/OrderType';
import { ServiceOrderModel, type SubmitNavigator } from '../ServiceOrderModel';
import { monthCardOrderBody } from '../monthlyCard/monthlyCardOrderRules';

export type { SubmitNavigator };
// A lot's card order is refused and its pay code turned down as an on-road one is.
export {
  createFailureReaction as createFailureText,
  monthCardPayCodeText as payCodeFailureText,
} from '../monthlyCard/monthlyCardOrderRules';

/** What the order page reads of its route. */
export interface MonthCardOrderInput {
  car_id: string;
  plate_color: number;
  startTime: string;
  endTime: string;
  productId: string;
  parkId: string;
}

/** A closed lot's month-card order: created on every press, handed to WeChat or Alipay. */
export class MonthCardSubmitOrderModel extends ServiceOrderModel {
  constructor(
    private readonly input: MonthCardOrderInput,
    navigation: SubmitNavigator,
  ) {
    super(input, navigation);
  }

  /** The page hands this on unbound. */
  readonly setPayType = (payType: string) => this.onPayTypeSelect(payType);

  /** A paid order opens its record (see `takeStatus`); a failed question keeps the wait. */
  protected askPaid() {
    return ParkingCardApi.getMonthCardOrder(this.orderId).pipe(map((o) => this.takeStatus(o)));
  }

  protected onPaid() {}

  /** A paid order opens its record; the answer tells the resume whether it is paid. */
  private takeStatus(order: { pay_status?: unknown; discounted_fee_amount?: unknown; coupon_real_amount?: unknown }) {
    if (Number(order.pay_status) !== 2) return false;
    this.navigation.navigate('PaymentRecordDetail', {
      order_id: this.orderId,
      order_type: OrderType.ORDER_TYPE_SERVICE_ORDER,
      total_amount: order.discounted_fee_amount as number | string,
      plate_color: this.input.plate_color,
      coupon_real_amount: order.coupon_real_amount as number | string,
      order_source: 'online',
      isFromPay: true,
    });
    return true;
  }

  /** Each press holds a veil of its own until its order is handed over or refused. The page hands this on unbound. */
  readonly onBuyPress = () => {
    const release = ZGlobalLoading.hold();
    const { car_id, plate_color, startTime, parkId, productId } = this.input;
    const body = monthCardOrderBody(car_id, plate_color, startTime, this.payType, false);
    const create = ParkingCardApi.createMonthCardOrder(parkId, productId, body).pipe(
      map((answer) => String(answer?.service_order_id ?? '')),
    );
    this.createAndPay(create, release);
  };
}
