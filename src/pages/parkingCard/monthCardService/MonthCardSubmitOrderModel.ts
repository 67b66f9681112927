import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { map } from 'rxjs/operators';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { CreateOrderParams } from '@/api/parkingCard/CreateOrderParams';
import { MonthCardPurchaseParams } from '@/api/parkingCard/MonthCardPurchaseParams';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { failureStatus, firstHttpError } from '@/utils/httpFailure';
import { OrderType } from '@/utils/pay/OrderType';
import { PaymentResume } from '@/utils/pay/PaymentResume';
import { PayType } from '@/utils/pay/PayType';
import { payUtil } from '@/utils/pay/PayUtil';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

export type SubmitNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** What the order page reads of its route. */
export interface MonthCardOrderInput {
  car_id: string;
  plate_color: number;
  startTime: string;
  endTime: string;
  productId: string;
  parkId: string;
}

const ARREARS = 'arrears';

/** The message of a refused order, or the arrears dialog's mark. */
export function createFailureText(error: unknown): string {
  const status = failureStatus(error);
  if (status === 404) return '当前产品已下架，请重新选择产品';
  if (status !== 422) return '创建订单失败';
  const first = firstHttpError(error);
  const key = `${String(first?.resource ?? '')}/${String(first?.code ?? '')}`;
  const texts: Record<string, string> = {
    'parking_timely_product/not_allow': '当前产品不允许购买，请重新选择套餐',
    'service_order/repeat_order': '用户创建了重复订单',
    'service_order/failed': '创建订单失败',
    'coupon/not_allow': '您选择的优惠券已经失效，请重新选择！',
    'parking_timely_product/end_of_product': '当前产品已下架，请重新选择套餐',
    'parking_timely_product/number_limits': '当前产品服务数量已超过限制，请重新选择套餐',
    'parking_timely_product/has_arrearage': ARREARS,
    'card_id/arrearage': ARREARS,
  };
  return texts[key] ?? '创建订单失败';
}

/** The toast of a refused pay code. */
export function payCodeFailureText(error: unknown): string {
  const code = failureStatus(error) === 422 ? firstHttpError(error)?.code : undefined;
  if (code === 'not_allow') return '订单不允许支付';
  if (code === 'paid') return '订单已支付，不能再支付';
  if (code === 'over_time') return '订单超时';
  return '支付失败';
}

/** A closed lot's month-card order: created on every press, handed to WeChat or Alipay. */
export class MonthCardSubmitOrderModel {
  payType: string = PayType.ALLINPAY_WXAPP;
  orderId = '';
  readonly resume: PaymentResume;

  constructor(
    private readonly input: MonthCardOrderInput,
    private readonly navigation: SubmitNavigator,
  ) {
    this.resume = new PaymentResume(
      () => ParkingCardApi.getMonthCardOrder(this.orderId).pipe(map((o) => this.takeStatus(o))),
      () => undefined,
    );
    makeAutoObservable<MonthCardSubmitOrderModel, 'input' | 'navigation'>(
      this,
      { input: false, navigation: false, resume: false },
      { autoBind: true },
    );
  }

  setPayType(payType: string) {
    this.payType = payType;
  }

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

  onBuyPress() {
    const release = ZGlobalLoading.hold();
    const body = CreateOrderParams.Create({
      is_in_road: false,
      count: 1,
      pay_type: this.payType,
      car_id: this.input.car_id,
      plate_color: this.input.plate_color,
      start_time: QelDateFormatter.DateToTimeStamp(this.input.startTime, true),
    });
    const payType = this.payType;
    ParkingCardApi.createMonthCardOrder(this.input.parkId, this.input.productId, body).subscribe({
      next: (answer) => {
        this.orderId = String(answer?.service_order_id ?? '');
        if (payType === PayType.ALLINPAY_WXAPP) {
          release();
          this.resume.markPaying();
          payUtil.wxPay(this.orderId, OrderType.ORDER_TYPE_SERVICE_ORDER, () => undefined);
          return;
        }
        this.reqPayOrderParam(payType, release);
      },
      error: (error) => {
        release();
        const text = createFailureText(error);
        if (text === ARREARS) this.showArrears();
        else ZToast.show(text);
      },
    });
  }

  private reqPayOrderParam(payType: string, release: () => void) {
    ParkingCardApi.requestMonthCardOrderPayData(
      this.orderId,
      MonthCardPurchaseParams.Create({ pay_type: payType }),
    ).subscribe({
      next: (code) => {
        release();
        this.resume.markPaying();
        void payUtil.aliPay(String(code ?? ''));
      },
      error: (error) => {
        release();
        ZToast.show(payCodeFailureText(error));
      },
    });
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
}
