/** Kinds of customer-service records. */
export const BusinessType = {
  complaint: 1,
  feedback: 2,
  chat: 3,
} as const;

/** Every record this client creates comes from the phone. */
export const BUSINESS_SOURCE_CLIENT = 1;

/** A reply's rating: 1 satisfied, 2 unsatisfied; absent, null or 0 while unrated. */
export const EvaluateResultType = {
  satisfied: 1,
  unsatisfied: 2,
} as const;

export function isRated(evaluate_result_type: unknown): boolean {
  return !!evaluate_result_type;
}
