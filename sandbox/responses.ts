import { HttpResponse } from 'msw';

/** One entry of a 422 body. */
export interface FieldError {
  field?: string;
  code: string;
  resource?: string;
}

/** A 422 answer in the servers' error form: `message` and `errors` [{field, code, resource}]. */
export function unprocessable(errors: FieldError[], message = 'Validation Failed') {
  return HttpResponse.json({ message, errors }, { status: 422 });
}

/** An OAuth2 error answer ("invalid_client", "invalid_grant", …). */
export function oauthError(error: string, status = 400, description?: string) {
  return HttpResponse.json(
    { error, error_description: description ?? error, message: description ?? error },
    { status },
  );
}

/** The fields of a form post, or null when the body isn't a form. */
export async function readForm(request: Request): Promise<URLSearchParams | null> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.toLowerCase().includes('application/x-www-form-urlencoded')) return null;
  return new URLSearchParams(await request.text());
}

/** A JSON body, or undefined when it isn't JSON. */
export async function readJson(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A JSON object body; anything else (none, a list, broken JSON) reads as an empty object. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await readJson(request);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
