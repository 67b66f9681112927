/*
 * Checks which route values `webAddress` lets through to a web view, non-text values included.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './routeParams';

describe('webAddress', () => {
  // `new URL` alone would trim the row with a leading space and accept `http:` without slashes;
  // the anchored pattern before it refuses both.
  it.each<[unknown, boolean]>([
    ['https://mall.vindaro.example/mall/#/mall-list', true],
    ['http://127.0.0.1:4010/mall-mobile/mall/', true],
    ['HTTPS://partner.example/', true],
    ['javascript:window.__xss=1', false],
    ['JAVASCRIPT:window.__xss=1', false],
    [' javascript:window.__xss=1', false],
    ['\tjava\nscript:window.__xss=1', false],
    ['about:blank', false],
    ['data:text/html,<script>parent.__xss=1</script>', false],
    ['blob:http://127.0.0.1/x', false],
    ['notaurl', false],
    ['/Home', false],
    ['//evil.example/', false],
    ['http:evil.example', false],
    [' https://partner.example/', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
