import { QelEntityBase } from '@/network/QelEntityBase';

/** The chosen orders of one type in an application, by `set_order_id`. */
export class CreateInvoiceOrderEntity extends QelEntityBase {
  order_type: string | undefined = undefined;
  order_ids: string[] = [];

  constructor(order_type?: string, order_ids?: string[]) {
    super();
    this.order_type = order_type;
    if (order_ids) this.order_ids = order_ids;
  }
}
