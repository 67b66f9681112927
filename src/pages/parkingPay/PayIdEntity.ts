/**
 * Holds two optional order ids, both undefined until a caller sets them.
 */
export class PayIdEntity {
  parking_fee_id: string | undefined = undefined;
  merge_arrearage_order_id: string | undefined = undefined;
}
