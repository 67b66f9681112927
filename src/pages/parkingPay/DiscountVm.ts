/** One discount line as the self-service card shows it; every field unset until the line is filled. */
export class DiscountVm {
  /** 1 an amount off, 2 free minutes, 3 the percentage still paid. */
  type: number | undefined = undefined;
  /** Label text (empty for types 1 and 2). */
  discountInfo: string | undefined = undefined;
  discountAmount: string | undefined = undefined;
}
