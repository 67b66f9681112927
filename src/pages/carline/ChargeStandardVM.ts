import type { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
import { yuan2 } from './yuan2';

/** The car type chosen on the booking form; amounts in yuan. Made without a standard, every field is unset. */
export class ChargeStandardVM {
  /** The price, two decimals. */
  payPrice: string | undefined = undefined;
  carType: string | undefined = undefined;
  chargeStandardId: string | number | undefined = undefined;
  /** The platform discount of this car type, as the server gives it. */
  discount_price: number | string | undefined = undefined;

  constructor(standard?: ChargeStandardEntity) {
    if (!standard) return;
    this.payPrice = yuan2(standard.price);
    this.carType = standard.car_type;
    this.chargeStandardId = standard.charge_standard_id;
    this.discount_price = standard.discount_price;
  }
}
