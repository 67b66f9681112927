/*
 * Carries the parameters of a WeChat payment call, whose camelCase names must stay exactly as they
 * are.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class OrderPayReturnEntity extends QelEntityBase {
  timeStamp: unknown = undefined;
  paySign: unknown = undefined;
  appId: unknown = undefined;
  package: unknown = undefined;
  signType: unknown = undefined;
  nonceStr: unknown = undefined;
}
