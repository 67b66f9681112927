/*
 * Carries the pay type and the `openid`, both set by the caller; only `client_id` is preset, from
 * the app's configuration.
 */
import { NativeConfigs } from '@/config/NativeConfigs';
import { QelEntityBase } from '@/network/QelEntityBase';
import type { PayType } from '@/utils/pay/PayType';

/** Body of an inspection order's pay call. */
export class PayOrderParam extends QelEntityBase {
  pay_type: PayType | undefined = undefined;
  openid: string | undefined = undefined;
  client_id: string = NativeConfigs.NQ_CLIENT_ID;
}
