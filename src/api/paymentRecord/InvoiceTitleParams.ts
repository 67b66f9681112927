import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the titles: the last used ones, or suggestions for a typed title. */
export class InvoiceTitleParams extends QelEntityBase {
  limit = 3;
  type: number | undefined = undefined;
  declare title?: string;

  constructor(type?: number, title?: string) {
    super();
    this.type = type;
    if (title) this.title = title;
  }
}
