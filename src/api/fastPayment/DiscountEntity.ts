import { QelEntityBase } from '@/network/QelEntityBase';

/**
 * One discount of a fee: type 1 an amount off (value in fen), 2 free time (minutes), 3 the
 * percentage still paid (80: 20 % off).
 */
export class DiscountEntity extends QelEntityBase {
  type: number | undefined = undefined;
  value: number | undefined = undefined;
}
