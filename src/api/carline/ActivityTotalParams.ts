import { QelEntityBase } from '@/network/QelEntityBase';
import { accountStore } from '@/store/AccountStore';

/** Body of the activity-statistics call; `telephone` is the user signed in when it is built. */
export class ActivityTotalParams extends QelEntityBase {
  merchant_id: unknown = undefined;
  statistics_type = 1;
  order_time: unknown = undefined;
  order_id: unknown = undefined;
  telephone: string | null = accountStore.mobile;
}
