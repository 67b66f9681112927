const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An origin a deployment may list for the web-page bridge: exactly an origin (no path), https, or
 * plain http on the machine's own loopback (the sandbox), where no one else can sit in between.
 */
export function isListableOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin.replace(/\/+$/, '').toLowerCase()) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
}
