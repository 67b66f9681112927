import { CommodityType } from './CommodityType';
import { ValidityType } from './ValidityType';

/** Virtual goods sold for a chosen date. */
export const isCalendarCommodity = (c: { commodity_type?: unknown; validity_type?: unknown }): boolean =>
  c.commodity_type === CommodityType.fictitious && c.validity_type === ValidityType.isHasTime;
