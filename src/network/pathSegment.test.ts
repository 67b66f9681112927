/*
 * Checks that an id, whatever characters it holds, becomes exactly one URL path segment, first by
 * its encoded text and then through the URL parser.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['pr-0001', 'pr-0001'],
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['a#b', 'a%23b'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '%252E%252E%252E'],
    ['%2e%2e', '%252e%252e'],
    ['a..b', 'a..b'],
    [undefined, ''],
    [42, '42'],
  ])('%s becomes %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['..', '.', '%2e%2e', '../x', '..%2F'])('%s stays one segment under its parent', (id) => {
    const url = new URL(`http://h/base/records/${pathSegment(id)}/fee`);
    expect(url.pathname.startsWith('/base/records/')).toBe(true);
    // Five parts: the empty text before the leading slash, base, records, the id and fee.
    expect(url.pathname.split('/')).toHaveLength(5);
  });
});
