/**
 * One path segment made of an id: encoded, so "/", "?" and "#" stay inside it, and with the dots of a
 * "." or ".." segment escaped once more, because URL parsers resolve those (even written as %2E).
 */
export function pathSegment(id: unknown): string {
  const text = encodeURIComponent(String(id ?? ''));
  return /^\.+$/.test(text) ? text.replace(/\./g, '%252E') : text;
}
