import type { RequestHandler } from 'msw';

interface Key {
  /** The method a handler answers, when it names one (not a pattern). */
  method?: string;
  /** Text every URL the handler matches holds: its path's literal start after the origin's wildcard. */
  literal?: string;
}

const keys = new WeakMap<RequestHandler, Key>();

function keyOf(handler: RequestHandler): Key {
  const info = handler.info as { method?: unknown; path?: unknown };
  const key: Key = {};
  if (typeof info.method === 'string') key.method = info.method.toUpperCase();
  if (typeof info.path === 'string' && info.path.startsWith('*/')) {
    const rest = info.path.slice(1);
    const end = rest.search(/[:*(){}?+%\\]/);
    const literal = (end < 0 ? rest : rest.slice(0, end)).toLowerCase();
    // Matching is case-blind and leaves the path encoded: a plain ASCII literal compares as it stands.
    if (/^[\x21-\x7e]+$/.test(literal)) key.literal = literal;
  }
  return key;
}

/**
 * The handlers, in their order, less those that can't answer this request (another method, or a path
 * whose literal part its URL doesn't hold). MSW tries every handler in turn, compiling each one's path
 * for every request; over the sandbox's two hundred handlers that was most of its CPU.
 */
export function handlersFor(handlers: readonly RequestHandler[], request: Request): RequestHandler[] {
  const method = request.method.toUpperCase();
  const url = request.url.replace(/[?#].*$/, '').toLowerCase();
  return handlers.filter((h) => {
    let key = keys.get(h);
    if (!key) {
      key = keyOf(h);
      keys.set(h, key);
    }
    return (!key.method || key.method === method) && (!key.literal || url.includes(key.literal));
  });
}
