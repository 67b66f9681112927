import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { catchError, EMPTY, map, type Observable, type Subscription } from 'rxjs';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { MonthCardPurchaseParams } from '@/api/parkingCard/MonthCardPurchaseParams';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { Domains } from '@/config/Domains';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { OrderType } from '@/utils/pay/OrderType';
import { PaymentResume } from '@/utils/pay/PaymentResume';
import { payUtil } from '@/utils/pay/PayUtil';
import { PayType } from '@/utils/pay/PayType';
import { ARREARS, createFailureReaction, monthCardOrderBody, monthCardPayCodeText } from './monthlyCardOrderRules';

export type SubmitNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

export interface MonthlyCardOrderInput {
  car_id: string;
  plate_color: number;
  effect_date: string;
  card_product_id: string;
  instruction: string;
}

/** An on-road month card ordered and paid through WeChat or Alipay, found paid on the return. */
export class MonthlyCardSubmitOrderModel {
  payType: string = PayType.ALLINPAY_WXAPP;
  orderId = '';
  readonly resume: PaymentResume;
  private requests = new Set<Subscription>();
  private releaseVeil: (() => void) | null = null;

  constructor(
    private readonly input: MonthlyCardOrderInput,
    private readonly navigation: SubmitNavigator,
  ) {
    this.resume = new PaymentResume(
      () =>
        ParkingCardApi.getMonthCardOrder(this.orderId).pipe(
          map((order) => Number(order.pay_status) === 2),
          // A failed question ends the wait, without a word.
          catchError(() => {
            this.resume.clearPaying();
            return EMPTY;
          }),
        ),
      () =>
        this.navigation.navigate('MonthlyCardList', {
          car_id: this.input.car_id,
          plate_color: this.input.plate_color,
          needAddCar: true,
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

  /** "立即支付": the product's instructions first. */
  onBuyPress() {
    ZGlobalConfirm.show(
      this.input.instruction,
      () => {
        ZGlobalConfirm.close();
        this.createInRoadMonthCardOrder();
      },
      true,
      '我再想想',
      () => ZGlobalConfirm.close(),
      '路内停车包月卡说明',
      '已知晓去支付',
    );
  }

  createInRoadMonthCardOrder() {
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    const payType = this.payType;
    const { car_id, plate_color, effect_date, card_product_id } = this.input;
    const body = monthCardOrderBody(car_id, plate_color, effect_date, payType);
    this.track(ParkingCardApi.createMonthCardOrder(Domains.XnParkingId, card_product_id, body), {
      next: (answer) => {
        // Every confirmed press makes an order of its own.
        this.orderId = String(answer?.service_order_id ?? '');
        if (payType === PayType.ALLINPAY_WXAPP) {
          this.closeVeil();
          this.resume.markPaying();
          payUtil.wxPay(this.orderId, OrderType.ORDER_TYPE_SERVICE_ORDER, () => undefined);
          return;
        }
        this.reqPayOrderParam(payType);
      },
      error: (error) => {
        this.closeVeil();
        const reaction = createFailureReaction(error);
        if (reaction === ARREARS) this.showArrears();
        else ZToast.show(reaction);
      },
    });
  }

  private reqPayOrderParam(payType: string) {
    this.track(
      ParkingCardApi.requestMonthCardOrderPayData(this.orderId, MonthCardPurchaseParams.Create({ pay_type: payType })),
      {
        next: (code) => {
          this.closeVeil();
          this.resume.markPaying();
          void payUtil.aliPay(String(code ?? ''));
        },
        error: (error) => {
          this.closeVeil();
          ZToast.show(monthCardPayCodeText(error));
        },
      },
    );
  }

  private showArrears() {
    const { car_id, plate_color } = this.input;
    ZGlobalConfirm.show(
      `车牌号${car_id}路内泊位有欠费，无法购买包月卡`,
      () => {
        ZGlobalConfirm.close();
        this.navigation.navigate('ParkingRecordsDiscount', { car_id, plate_color });
      },
      true,
      '取消',
      () => ZGlobalConfirm.close(),
      '',
      '交欠费',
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
