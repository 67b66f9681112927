import { QelEntityBase } from '@/network/QelEntityBase';

/** Pay flag of a line's WeChat (or online) route. */
export class WXPayEntity extends QelEntityBase {
  pay_flag: unknown = undefined;
  pay_type: unknown = undefined;
}
