/*
 * Carries the choices behind a new order: car, line, charge standard, pay type and coupon. The
 * caller fills these in; only `client_id` has a value from the start, read from the app's
 * configuration when the object is built.
 */
import { NativeConfigs } from '@/config/NativeConfigs';
import { QelEntityBase } from '@/network/QelEntityBase';
import type { PayType } from '@/utils/pay/PayType';
import type { ChannelResource } from './ChannelResource';

/** Body of an inspection order's creation; `coupon_id` stays unset without a coupon. */
export class CreateOrderParam extends QelEntityBase {
  car_id: string | undefined = undefined;
  carline_id: string | number | undefined = undefined;
  pay_type: PayType | undefined = undefined;
  car_type: string | undefined = undefined;
  charge_standard_id: string | number | undefined = undefined;
  order_resource: number | undefined = undefined;
  coupon_id: string | number | undefined = undefined;
  client_id: string = NativeConfigs.NQ_CLIENT_ID;
  /**
   * A plain number at run time, for example 2 for `ChannelResource.qrCode`.
   */
  channel_resource: ChannelResource | undefined = undefined;
}
