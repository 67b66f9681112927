/** The mode of a search screen. */
export enum SearchType {
  history = 0,
  parkingList = 1,
  searchList = 2,
}
