/*
 * Describes an integral order and tells the entity base how to build its nested commodities.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { IntegralProductEntity } from './IntegralProductEntity';

/** One integral order with the commodities ordered. */
export class IntegralOrderEntity extends QelEntityBase {
  integral_order_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  pay_status: unknown = undefined;
  delivery_status: unknown = undefined;
  /** Unix seconds. */
  pay_time: number | undefined = undefined;
  remark: string | undefined = undefined;
  buyer_remark: string | undefined = undefined;
  /** Points spent. */
  cost_integral: number | undefined = undefined;
  telephone: string | undefined = undefined;
  amount: number | undefined = undefined;
  /**
   * IntegralRecordVm deletes this list once it has read the first item, so it may be gone after a
   * row is made.
   */
  detail: IntegralProductEntity[] | undefined = undefined;

  /**
   * Makes `Create` build the items of `detail` as IntegralProductEntity; other names go to the
   * base class.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'detail') return IntegralProductEntity;
    return super.getPropertyClass(name);
  }
}
