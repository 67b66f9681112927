import { headerValue } from '@/network/QelLinkResponse';

/** The answer to a sent chat message, with the time it was sent. */
export type SentMessageRecord = { timestamp: number; customer_consultation_record_id?: string } & Record<
  string,
  unknown
>;

/**
 * `timestamp` first, then the body's fields (a body `timestamp` wins): the server's "Date" in Unix
 * seconds, or the phone's clock when the answer has none (or one that doesn't read as a date).
 */
export function sentMessageRecord(
  response: { headers?: unknown; data?: unknown },
  now = Date.now(),
): SentMessageRecord {
  const date = headerValue(response.headers, 'Date');
  const parsed = date ? Date.parse(date) : Number.NaN;
  const timestamp = Number.isFinite(parsed) ? parsed / 1000 : now / 1000;
  const body = response.data && typeof response.data === 'object' && !Array.isArray(response.data) ? response.data : {};
  return { timestamp, ...(body as Record<string, unknown>) };
}
