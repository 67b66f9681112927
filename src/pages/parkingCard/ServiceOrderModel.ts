/*
 * Supplies the month-card parts of an order on top of CardOrderModel: the order type and
 * identifying string, the request for the pay data and the reactions to failures. Subclasses add
 * what is left abstract. A failed creation ends either in a toast or, for arrears, in a dialog
 * that leads to the car's unpaid parking records.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Observable } from 'rxjs';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { MonthCardPurchaseParams } from '@/api/parkingCard/MonthCardPurchaseParams';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { OrderType } from '@/utils/pay/OrderType';
import { CardOrderModel } from './CardOrderModel';
import { ARREARS, createFailureReaction, monthCardPayCodeText } from './monthlyCard/monthlyCardOrderRules';

export type SubmitNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** A month card's order (a service order), on the road or in a lot: a car with arrears is offered them. */
export abstract class ServiceOrderModel extends CardOrderModel {
  constructor(
    private readonly car: { car_id: string; plate_color: number },
    protected readonly navigation: SubmitNavigator,
    /** The product and first day the card is for. */
    product: { id: string; start: string },
  ) {
    // The string is built from the parameters because this.car is assigned only after super
    // returns. Car 浙A12345 with colour 1, product p1 and start s1 gives "service:浙A12345:1:p1:s1";
    // a change in one of the four parts gives another string.
    super(
      OrderType.ORDER_TYPE_SERVICE_ORDER,
      `service:${car.car_id}:${car.plate_color}:${product.id}:${product.start}`,
    );
  }

  protected requestPayCode(orderId: string, payType: string): Observable<unknown> {
    return ParkingCardApi.requestMonthCardOrderPayData(orderId, MonthCardPurchaseParams.Create({ pay_type: payType }));
  }

  protected payCodeFailureText(error: unknown): string {
    return monthCardPayCodeText(error);
  }

  protected createFailed(error: unknown) {
    // The reaction is either the ARREARS marker or the text to toast, so the marker must be tested
    // first.
    const reaction = createFailureReaction(error);
    if (reaction === ARREARS) this.showArrears();
    else ZToast.show(reaction);
  }

  private showArrears() {
    const { car_id, plate_color } = this.car;
    ZGlobalConfirm.show(
      `车牌号${car_id}路内泊位有欠费，无法购买包月卡`,
      () => {
        // Closes the dialog before leaving, then opens the records of this very car, by plate and
        // colour.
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
