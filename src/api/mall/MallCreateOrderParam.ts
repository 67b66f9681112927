/*
 * Gathers what a new mall order sends, with an amount of 1 and a pay type preset. The constructor
 * fills in the address part from a record that may be partial.
 */
import { QelEntityBase } from '@/network/QelEntityBase';
import type { MallAddressParams } from './MallAddressParams';

/** The body of a new mall order; the caller sets the fields the constructor leaves. */
export class MallCreateOrderParam extends QelEntityBase {
  commodity_id: string | number | undefined = undefined;
  specification_id: string | number | undefined = undefined;
  delivery_region: string | undefined = undefined;
  delivery_address: string | undefined = undefined;
  contact: string | undefined = undefined;
  mobile: string | undefined = undefined;
  amount = 1;
  coupon_id: string | number | undefined = undefined;
  exchange_code: string | undefined = undefined;
  buyer_remark: string | undefined = undefined;
  integral: number | undefined = undefined;
  specification_activity_id: string | number | undefined = undefined;
  pay_type = 'ALLINPAY_XCX';

  constructor(address?: Partial<MallAddressParams>, noDelivery = false, buyerRemark?: string) {
    super();
    // Without an address the defaults stay, `buyer_remark` included.
    if (!address) return;
    // With `noDelivery` set, region and address stay undefined, while contact and mobile are still
    // taken for the order.
    if (!noDelivery) {
      this.delivery_region = address.delivery_region;
      this.delivery_address = address.delivery_address;
    }
    this.contact = address.contact;
    this.mobile = address.mobile;
    this.buyer_remark = buyerRemark;
  }
}
