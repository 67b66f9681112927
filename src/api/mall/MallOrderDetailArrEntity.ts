/*
 * Holds one ordered item: the ids of commodity and specification, a second id for each on the
 * points side, names, pictures, unit prices and amount. MallOrderDetailEntity keeps these in
 * `detail` and classifies the order by the first one's `commodity_type`.
 */
import { QelEntityBase } from '@/network/QelEntityBase';
import type { CommodityType } from './CommodityType';

/** One line of a mall order. */
export class MallOrderDetailArrEntity extends QelEntityBase {
  commodity_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  integral_commodity_id: string | number | undefined = undefined;
  subtitle: string | undefined = undefined;
  commodity_images: string[] = [];
  specification_id: string | number | undefined = undefined;
  integral_specification_id: string | number | undefined = undefined;
  specification_name: string | undefined = undefined;
  unit_original_price: number | undefined = undefined;
  unit_sell_price: number | undefined = undefined;
  amount: number | undefined = undefined;
  commodity_type: CommodityType | undefined = undefined;
}
