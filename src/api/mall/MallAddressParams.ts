/*
 * Carries a delivery region and address with a contact and mobile number, which
 * MallCreateOrderParam copies.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class MallAddressParams extends QelEntityBase {
  delivery_region: string | undefined = undefined;
  delivery_address: string | undefined = undefined;
  contact: string | undefined = undefined;
  mobile: string | undefined = undefined;
}
