/** What the home card's car has to pay right now. */
export enum FastParkingRecordType {
  NONE = 0,
  /** A parking in progress. */
  PARKING_RECORD = 1,
  /** One unpaid record. */
  ARREARAGE_RECORD = 2,
  /** Several unpaid records. */
  ARREARAGE_RECORD_LIST = 3,
}
