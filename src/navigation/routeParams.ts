/**
 * Checks of a route's parameter record. On the web an address can be typed, bookmarked or shared, so
 * a screen can't trust that its opener passed what its type says; the screen's boundary runs the check
 * before the screen draws and shows the fault view when it fails.
 */
export type ParamCheck = (params: unknown) => boolean;
type FieldCheck = (value: unknown) => boolean;

/** Any text, the empty one included. */
export const anyText: FieldCheck = (v) => typeof v === 'string';
/** A text with something in it. */
export const text: FieldCheck = (v) => typeof v === 'string' && v.trim() !== '';
export const num: FieldCheck = (v) => typeof v === 'number' && Number.isFinite(v);
/** A server identifier: a number or a non-empty text. */
export const id: FieldCheck = (v) => num(v) || text(v);
/** A number, or a text that may hold one (amounts as records give them). */
export const numOrText: FieldCheck = (v) => num(v) || typeof v === 'string';
export const flag: FieldCheck = (v) => typeof v === 'boolean';
export const record: FieldCheck = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
export const oneOf =
  (...values: readonly unknown[]): FieldCheck =>
  (v) =>
    values.includes(v);
export const optional =
  (check: FieldCheck): FieldCheck =>
  (v) =>
    v === undefined || check(v);

/**
 * An absolute http(s) address, as given (no leading space). Anything else, a `javascript:` or
 * `data:` address or a path of the client's own, must not be loaded in a web view.
 */
export const webAddress: FieldCheck = (v) => {
  if (typeof v !== 'string' || !/^https?:\/\/[^/?#\s]/i.test(v)) return false;
  try {
    const url = new URL(v);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
};

/** JSON text of a non-empty list of records (the fee payment page's `record_list`). */
export const recordListText: FieldCheck = (v) => {
  if (!text(v)) return false;
  try {
    const list = JSON.parse(v as string);
    return Array.isArray(list) && list.length > 0 && list.every(record);
  } catch {
    return false;
  }
};

/** JSON text of one record (a list row handed on to its detail). */
export const recordText: FieldCheck = (v) => {
  if (!text(v)) return false;
  try {
    return record(JSON.parse(v as string));
  } catch {
    return false;
  }
};

/**
 * A record whose fields pass their checks. Fields not named are ignored. When every field is optional
 * the record itself may be absent.
 */
export function routeParams(fields: Record<string, FieldCheck>): ParamCheck {
  const entries = Object.entries(fields);
  const mayBeAbsent = entries.every(([, check]) => check(undefined));
  return (params) => {
    if (params === undefined) return mayBeAbsent;
    if (!record(params)) return false;
    const given = params as Record<string, unknown>;
    return entries.every(([name, check]) => check(given[name]));
  };
}
