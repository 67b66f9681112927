/*
 * Holds two telephone numbers, nested as `company` in a recharge order.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class InsideCardOrderCompanyEntity extends QelEntityBase {
  telephone: string | undefined = undefined;
  service_telephone: string | undefined = undefined;
}
