/** The actions of the favourites list. */
export enum DispatchType {
  list = 0,
  addList = 1,
  allChecked = 2,
  singleChecked = 3,
}
