import { QelEntityBase } from '@/network/QelEntityBase';

/** Pay flag of a line's QX wallet route. */
export class QXPayEntity extends QelEntityBase {
  pay_flag: unknown = undefined;
  pay_type: unknown = undefined;
}
