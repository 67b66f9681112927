/*
 * Holds one type and value pair of a payment's `discount_detail`.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class DiscountDetailEntity extends QelEntityBase {
  type: unknown = undefined;
  value: unknown = undefined;
}
