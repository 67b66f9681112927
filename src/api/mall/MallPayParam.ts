/*
 * Carries the pay type of a payment, preset to ALLINPAY_XCX.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class MallPayParam extends QelEntityBase {
  pay_type = 'ALLINPAY_XCX';
}
