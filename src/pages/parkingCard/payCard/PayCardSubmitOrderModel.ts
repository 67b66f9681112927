import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { catchError, EMPTY, map, type Observable, type Subscription } from 'rxjs';
import buyPayCardApi from '@/api/BuyPayCardApi';
import { CreateOrderAndPayParamEntity } from '@/api/payCard/CreateOrderAndPayParamEntity';
import paymentRecordApi from '@/api/PaymentRecordApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { OrderType } from '@/utils/pay/OrderType';
import { PaymentResume } from '@/utils/pay/PaymentResume';
import { payUtil } from '@/utils/pay/PayUtil';
import { PayType } from '@/utils/pay/PayType';
import { type PayCardOrderInput, payCardOrderBody, payCardPayCodeText } from './payCardOrderRules';

export type PayCardOrderNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** A pay-card recharge paid through WeChat or Alipay, found paid on the return to the client. */
export class PayCardSubmitOrderModel {
  payType: string = PayType.ALLINPAY_WXAPP;
  orderId = '';
  readonly resume: PaymentResume;
  private requests = new Set<Subscription>();
  private releaseVeil: (() => void) | null = null;

  constructor(
    private readonly input: PayCardOrderInput,
    private readonly navigation: PayCardOrderNavigator,
  ) {
    this.resume = new PaymentResume(
      () =>
        paymentRecordApi.requestInsideCardOrderDetail(this.orderId, true).pipe(
          map((order) => Number(order.pay_status) === 2),
          // A failed question ends the wait, without a word.
          catchError(() => {
            this.resume.clearPaying();
            return EMPTY;
          }),
        ),
      () =>
        this.navigation.navigate('PaycardOrderList', {
          car_id: this.input.car_id,
          plate_color: this.input.plate_color,
          needAddCar: true,
          isFromPay: true,
        }),
    );
  }

  onPayTypeSelect(payType: string) {
    this.payType = payType;
  }

  close() {
    for (const r of this.requests) r.unsubscribe();
    this.requests.clear();
    this.closeVeil();
  }

  onBuyPress() {
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    const payType = this.payType;
    this.track(buyPayCardApi.requestCreateOrder(payCardOrderBody(this.input, payType)), {
      next: (answer) => {
        // Every press makes an order of its own.
        this.orderId = String(answer.order_id ?? '');
        if (payType === PayType.ALLINPAY_WXAPP) {
          this.closeVeil();
          this.resume.markPaying();
          payUtil.wxPay(this.orderId, OrderType.ORDER_TYPE_INSIDE_CARD_ORDER, () => undefined);
          return;
        }
        this.reqPayOrderParam(payType);
      },
      error: () => {
        this.closeVeil();
        this.resume.clearPaying();
        ZToast.show('订单创建失败');
      },
    });
  }

  private reqPayOrderParam(payType: string) {
    this.track(
      buyPayCardApi.requestCreatePay(this.orderId, CreateOrderAndPayParamEntity.Create({ pay_type: payType })),
      {
        next: (code) => {
          this.closeVeil();
          this.resume.markPaying();
          void payUtil.aliPay(String(code ?? ''));
        },
        error: (error) => {
          this.closeVeil();
          ZToast.show(payCardPayCodeText(error));
        },
      },
    );
  }

  private track<T>(request: Observable<T>, observer: { next: (v: T) => void; error: (e: unknown) => void }) {
    const sub = request.subscribe(observer);
    if (!sub.closed) {
      this.requests.add(sub);
      sub.add(() => this.requests.delete(sub));
    }
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
