/*
 * Holds a discount's value and type, both unknown until checked.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class OrderAmountDiscountEntity extends QelEntityBase {
  value: unknown = undefined;
  type: unknown = undefined;
}
