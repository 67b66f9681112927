import { map } from 'rxjs/operators';
import { ParkingCardApi } from '@/api/ParkingCardApi';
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
    super(input, navigation, { id: input.productId, start: input.startTime });
  }

  /** The last status answer, for the paid record's amounts. */
  private lastOrder: { discounted_fee_amount?: unknown; coupon_real_amount?: unknown } = {};

  /** The page hands this on unbound. */
  readonly setPayType = (payType: string) => this.onPayTypeSelect(payType);

  protected askPaid(orderId: string) {
    return ParkingCardApi.getMonthCardOrder(orderId).pipe(
      map((order) => {
        this.lastOrder = order;
        return Number(order.pay_status) === 2;
      }),
    );
  }

  /** A paid order opens its record. */
  protected onPaid(orderId: string) {
    this.navigation.navigate('PaymentRecordDetail', {
      order_id: orderId,
      order_type: OrderType.ORDER_TYPE_SERVICE_ORDER,
      total_amount: this.lastOrder.discounted_fee_amount as number | string,
      plate_color: this.input.plate_color,
      coupon_real_amount: this.lastOrder.coupon_real_amount as number | string,
      order_source: 'online',
      isFromPay: true,
    });
  }

  /** The page hands this on unbound. */
  readonly onBuyPress = () => {
    const { car_id, plate_color, startTime, parkId, productId } = this.input;
    this.createAndPay(() =>
      ParkingCardApi.createMonthCardOrder(
        parkId,
        productId,
        monthCardOrderBody(car_id, plate_color, startTime, this.payType, false),
      ).pipe(map((answer) => String(answer?.service_order_id ?? ''))),
    );
  };
}
