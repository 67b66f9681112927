import { CreateOrderAndPayParamEntity } from '@/api/payCard/CreateOrderAndPayParamEntity';
import { failureStatus, firstHttpError } from '@/utils/httpFailure';

/** What a refused Alipay pay code of a recharge order says. */
export function payCardPayCodeText(error: unknown): string {
  if (failureStatus(error) !== 422) return '支付失败';
  switch (firstHttpError(error)?.code) {
    case 'not_allow':
      return '您所选的支付方式正在维护，在此期间暂不能支付，请稍后再试';
    case 'paid':
      return '订单已支付，不能再支付';
    default:
      return '支付失败';
  }
}

export interface PayCardOrderInput {
  car_id: string;
  plate_color: number;
  id: string;
  amount: number;
  gift_amount: number;
}

/** The recharge order's body: the chosen option for the car, by the chosen channel. */
export function payCardOrderBody(input: PayCardOrderInput, pay_type: string): CreateOrderAndPayParamEntity {
  return CreateOrderAndPayParamEntity.Create({
    car_id: input.car_id,
    plate_color: input.plate_color,
    option_id: input.id,
    amount: input.amount,
    gift_amount: input.gift_amount,
    pay_type,
  });
}
