/*
 * Supplies the month-card parts of an order flow whose payment steps come from ServiceOrderModel.
 * A buy press shows the product's instructions, and accepting them creates the order through the
 * inherited createAndPay. This class says how to ask whether the order is paid and where to go
 * once it is.
 */
import { map } from 'rxjs';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { Domains } from '@/config/Domains';
import { ServiceOrderModel, type SubmitNavigator } from '../ServiceOrderModel';
import { monthCardOrderBody } from './monthlyCardOrderRules';

export type { SubmitNavigator };

export interface MonthlyCardOrderInput {
  car_id: string;
  plate_color: number;
  effect_date: string;
  card_product_id: string;
  instruction: string;
}

/** An on-road month card ordered and paid through WeChat or Alipay, found paid on the return. */
export class MonthlyCardSubmitOrderModel extends ServiceOrderModel {
  constructor(
    private readonly input: MonthlyCardOrderInput,
    navigation: SubmitNavigator,
  ) {
    // The product id and the start day also go to the base class, beside the full input.
    super(input, navigation, { id: input.card_product_id, start: input.effect_date });
  }

  protected askPaid(orderId: string) {
    // Number() accepts 2 as well as "2"; a missing status becomes NaN and counts as unpaid.
    return ParkingCardApi.getMonthCardOrder(orderId).pipe(map((o) => Number(o.pay_status) === 2));
  }

  protected onPaid() {
    this.navigation.navigate('MonthlyCardList', {
      car_id: this.input.car_id,
      plate_color: this.input.plate_color,
      needAddCar: true,
    });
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
    const { car_id, plate_color, effect_date, card_product_id } = this.input;
    // The request is passed as a function, so payType is read when the order is created.
    this.createAndPay(() =>
      ParkingCardApi.createMonthCardOrder(
        Domains.XnParkingId,
        card_product_id,
        monthCardOrderBody(car_id, plate_color, effect_date, this.payType),
      ).pipe(map((answer) => String(answer?.service_order_id ?? ''))),
    );
  }
}
