import { QelEntityBase } from '@/network/QelEntityBase';

/** Body of a month-card order's Alipay pay-code request. */
export class MonthCardPurchaseParams extends QelEntityBase {
  pay_type: string | undefined = undefined;
}
