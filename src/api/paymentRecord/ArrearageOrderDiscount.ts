import { QelEntityBase } from '@/network/QelEntityBase';

/** One discount of a paid order: type 1 fen off, 2 free minutes, 3 the percentage still paid. */
export class ArrearageOrderDiscount extends QelEntityBase {
  type: number | undefined = undefined;
  value: number | undefined = undefined;
}
