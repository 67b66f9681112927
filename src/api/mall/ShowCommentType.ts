/** Whether a commodity's comments are shown. */
export enum ShowCommentType {
  show = 1,
  hide = 2,
}
