import { QelEntityBase } from '@/network/QelEntityBase';

/** A search suggestion of the goods mall. */
export class AssociationCommodityEntity extends QelEntityBase {
  commodity_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  fuzzy_name: string | undefined = undefined;
}
