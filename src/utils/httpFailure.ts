/** What pages read of a failed request: the answer's status and the first error of a 422 body. */

export interface FirstHttpError {
  field?: unknown;
  code?: unknown;
  resource?: unknown;
}

/** The status of the server's answer; none after a time-out or a network failure. */
export function failureStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The first entry of a 422 body's `errors`; none for any other failure. */
export function firstHttpError(error: unknown): FirstHttpError | undefined {
  if (failureStatus(error) !== 422) return undefined;
  const data = (error as { response?: { data?: unknown } }).response?.data as { errors?: unknown } | null | undefined;
  const first = Array.isArray(data?.errors) ? data.errors[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as FirstHttpError) : undefined;
}
