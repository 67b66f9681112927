/*
 * Checks PriceFormat's texts: whole amounts stay without decimals, others get two and are rounded
 * up, so 12.341 gives 12.35. The flag decides whether an absent or empty price reads "0" or
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import PriceFormat from './PriceFormat';

describe('PriceFormat', () => {
  it.each([
    [0, true, '0'],
    [undefined, true, '0'],
    ['', true, '0'],
    [undefined, false, ''],
    ['', false, ''],
    ['abc', true, '0'],
    [80, true, '80'],
    [0.105, true, '0.11'],
    [12.341, true, '12.35'],
    [12.3, true, '12.30'],
    ['12.300', true, '12.30'],
    [19.9, true, '19.90'],
    ['25.5', true, '25.50'],
    [25.55, true, '25.55'],
    [1.005, true, '1.01'],
    [99.991, true, '100.00'],
  ])('%o (flag %s) gives %s', (price, flag, text) => {
    expect(PriceFormat(price, flag)).toBe(text);
  });
});
