/*
 * Holds the order ids of a recharge beside the signed fields that WeChat's payment call takes;
 * `timeStamp` is text, as that call expects.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** The reply of a recharge order. */
export class PaySuccessEntity extends QelEntityBase {
  timeStamp: string | undefined = undefined;
  paySign: string | undefined = undefined;
  appId: string | undefined = undefined;
  package: string | undefined = undefined;
  signType: string | undefined = undefined;
  nonceStr: string | undefined = undefined;
  order_id: string | undefined = undefined;
  inside_card_order_id: string | undefined = undefined;
}
