/*
 * Carries the pay type of a reservation purchase, undefined until set.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class ReservationPurchaseParams extends QelEntityBase {
  pay_type: string | undefined = undefined;
}
