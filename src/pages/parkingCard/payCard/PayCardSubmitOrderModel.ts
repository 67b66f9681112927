/*
 * Supplies the pay-card parts of an order flow whose steps run in CardOrderModel: how to create
 * the order, get its pay code, ask whether it is paid, and where to go afterwards. The input is
 * fixed at construction, so one model serves one chosen option.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { map } from 'rxjs';
import buyPayCardApi from '@/api/BuyPayCardApi';
import { CreateOrderAndPayParamEntity } from '@/api/payCard/CreateOrderAndPayParamEntity';
import paymentRecordApi from '@/api/PaymentRecordApi';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { OrderType } from '@/utils/pay/OrderType';
import { CardOrderModel } from '../CardOrderModel';
import { type PayCardOrderInput, payCardOrderBody, payCardPayCodeText } from './payCardOrderRules';

export type PayCardOrderNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** A pay-card recharge paid through WeChat or Alipay, found paid on the return to the client. */
export class PayCardSubmitOrderModel extends CardOrderModel {
  constructor(
    private readonly input: PayCardOrderInput,
    private readonly navigation: PayCardOrderNavigator,
  ) {
    // The key joins plate, colour and option, for example "pay_card:浙A66666:1:opt-50", so another
    // car or option gives a different key.
    super(OrderType.ORDER_TYPE_INSIDE_CARD_ORDER, `pay_card:${input.car_id}:${input.plate_color}:${input.id}`);
  }

  protected askPaid(orderId: string) {
    // Only status 2 counts as paid, and Number() lets it arrive as text too.
    return paymentRecordApi.requestInsideCardOrderDetail(orderId, true).pipe(map((o) => Number(o.pay_status) === 2));
  }

  protected onPaid() {
    this.navigation.navigate('PaycardOrderList', {
      car_id: this.input.car_id,
      plate_color: this.input.plate_color,
      needAddCar: true,
      isFromPay: true,
    });
  }

  protected requestPayCode(orderId: string, payType: string) {
    return buyPayCardApi.requestCreatePay(orderId, CreateOrderAndPayParamEntity.Create({ pay_type: payType }));
  }

  protected payCodeFailureText(error: unknown) {
    return payCardPayCodeText(error);
  }

  protected createFailed() {
    ZToast.show('订单创建失败');
  }

  onBuyPress() {
    // Creation is passed as a function, so the base class decides whether to run it; a second
    // press on an unpaid order does not. An answer without order_id becomes ''.
    this.createAndPay(() =>
      buyPayCardApi
        .requestCreateOrder(payCardOrderBody(this.input, this.payType))
        .pipe(map((answer) => String(answer?.order_id ?? ''))),
    );
  }
}
