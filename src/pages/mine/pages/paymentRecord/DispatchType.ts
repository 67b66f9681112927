/** The actions on the month groups of both order lists (payment records and invoiceable orders). */
export enum DispatchType {
  list = 0,
  addList = 1,
  allChecked = 2,
  singleChecked = 3,
}
