import { QelEntityBase } from '@/network/QelEntityBase';

/** Body of the question whether the user may buy a specification. */
export class isPurchaseAllowedParams extends QelEntityBase {
  specification_id: unknown = undefined;
  total_integral: number | undefined = undefined;
  amount: number | undefined = undefined;

  constructor(specification_id?: unknown, total_integral?: number, amount?: number) {
    super();
    this.specification_id = specification_id;
    this.total_integral = total_integral;
    this.amount = amount;
  }
}
