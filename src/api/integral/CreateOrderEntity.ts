import { QelEntityBase } from '@/network/QelEntityBase';
import { accountStore } from '@/store/AccountStore';

/** Body of a new integral order; the telephone is the signed-in user's at the time it is made. */
export class CreateOrderEntity extends QelEntityBase {
  commodity_id: unknown = undefined;
  telephone: string | null = accountStore.mobile;
  amount: number | undefined = undefined;
  buyer_remark: string | undefined = undefined;
  unit_integral: number | undefined = undefined;
}
