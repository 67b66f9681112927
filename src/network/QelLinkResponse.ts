import type { QelEntityBase, QelEntityClass } from './QelEntityBase';
import { unreadableAnswer } from './requestFailure';

/** What a list answer needs of a response: its headers (any case) and its parsed body. */
export interface LinkSource {
  headers?: unknown;
  data?: unknown;
}

/** A response header by name, whatever its case; the transport's headers or a plain record. */
export function headerValue(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const h = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  let value: unknown = typeof h.get === 'function' ? h.get(name) : undefined;
  if (value === undefined || value === null) {
    const key = Object.keys(h).find((k) => k.toLowerCase() === name.toLowerCase());
    value = key === undefined ? undefined : h[key];
  }
  if (Array.isArray(value)) value = value.join(', ');
  return typeof value === 'string' ? value : undefined;
}

/** The first URL of a "Link" header, whatever its rel; absent when the header holds none. */
export function parseLinkUrl(link: string | undefined): string | undefined {
  if (!link) return undefined;
  const head = link.split('>')[0];
  const at = head.indexOf('<');
  if (at < 0) return undefined;
  const url = head.slice(at + 1);
  return url || undefined;
}

/**
 * Base of every paged list answer. A subclass supplies `generateEntityData` and is made from a
 * response with the static `from`:
 *
 *   export class CouponLinkResponse extends QelLinkResponse<CouponEntity> {
 *     generateEntityData(data: unknown) {
 *       return this.createEach(CouponEntity, data);
 *     }
 *   }
 *   http.get(url, params).pipe(map((r) => CouponLinkResponse.from(r)));
 *   // next page: http.get(page.linkUrl).pipe(map((r) => CouponLinkResponse.from(r)))
 *
 * `linkUrl` is the next page's URL from the "Link" header, absent on the last page.
 */
export abstract class QelLinkResponse<T = unknown> {
  results: T[] = [];
  linkUrl?: string = undefined;

  /** Turns the body (a list of server records) into this page's entities. */
  abstract generateEntityData(data: unknown): T[];

  /** A list answer of the calling subclass, made from a response. */
  static from<R extends QelLinkResponse<unknown>>(this: new () => R, response: LinkSource): R {
    const page = new this();
    page.linkUrl = parseLinkUrl(headerValue(response.headers, 'Link'));
    page.results = page.generateEntityData(response.data) as R['results'];
    return page;
  }

  /** `Create` of the entity class for each record of a list body; a body that is no list fails the request. */
  protected createEach<E extends QelEntityBase>(cls: QelEntityClass<E>, data: unknown): E[] {
    if (!Array.isArray(data)) throw unreadableAnswer();
    return data.map((d) => cls.Create(d));
  }
}
