/** The HTTP status and the first error entry of a failed request's 422 body, as far as they are there. */
export function failureOf(error: unknown): {
  status?: number;
  first?: { field?: unknown; code?: unknown; resource?: unknown };
} {
  const response = (error as { response?: { status?: number; data?: { errors?: unknown } } })?.response;
  const errors = response?.data?.errors;
  const first = Array.isArray(errors) && errors[0] && typeof errors[0] === 'object' ? errors[0] : undefined;
  return { status: response?.status, first };
}
