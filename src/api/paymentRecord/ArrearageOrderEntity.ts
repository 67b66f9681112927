/*
 * Models one arrearage order as field defaults plus a lookup that names the classes of its nested
 * parts. Names the lookup does not know go on to the base class. This class and the merged order's
 * class import each other, which works because each uses the other only inside a method body.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ArrearageOrderDiscount } from './ArrearageOrderDiscount';
import { ArrearageParkingEntity } from './ArrearageParkingEntity';
import { MergeArrearageOrderEntity } from './MergeArrearageOrderEntity';

/** One arrearage order of a merged order; amounts yuan. */
export class ArrearageOrderEntity extends QelEntityBase {
  company_id: string | undefined = undefined;
  parking: ArrearageParkingEntity | undefined = undefined;
  car_id: string = '';
  fee_amount: number | undefined = undefined;
  pay_amount: number | undefined = undefined;
  real_pay_amount: number | undefined = undefined;
  pay_time: number | undefined = undefined;
  pay_type: string | undefined = undefined;
  start_time: number = 0;
  end_time: number = 0;
  discount: ArrearageOrderDiscount[] = [];
  plate_color: number = 0;
  arrearage_order_id: string | undefined = undefined;
  /**
   * Stays undefined by default. The merged order can hold an arrearage order in turn, so creating
   * both in initialisers would recurse without end.
   */
  merge_arrearage_order: MergeArrearageOrderEntity | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'merge_arrearage_order') return MergeArrearageOrderEntity;
    if (name === 'parking') return ArrearageParkingEntity;
    // Names the class of one list element, not of the list.
    if (name === 'discount') return ArrearageOrderDiscount;
    return super.getPropertyClass(name);
  }
}
