/*
 * Carries paging values without defaults, so the caller sets both.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class InvoiceHistoryParams extends QelEntityBase {
  page_limit: number | undefined = undefined;
  section: string | undefined = undefined;
}
