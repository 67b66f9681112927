/** Kinds of notices of the content server. */
export enum NotifyType {
  carline = 1,
  wash = 2,
  bookingBerth = 3,
  systemMessage = 4,
}
