/*
 * Checks which route parameters give findCarTarget a car position: numbers and decimal texts do,
 * while a zero, empty, junk or missing coordinate gives none.
 */
import { describe, expect, it } from 'vitest';
import { findCarTarget } from './findCarRoute';

describe('the car position of the find-my-car address', () => {
  it.each<[string, Record<string, unknown>, { latitude: number; longitude: number } | undefined]>([
    ['numbers', { lon: 120.15, lat: 30.27 }, { latitude: 30.27, longitude: 120.15 }],
    ['decimal texts', { lon: '120.15', lat: '30.27' }, { latitude: 30.27, longitude: 120.15 }],
    ['the number 0', { lon: 0, lat: 30.27 }, undefined],
    ['the text "0" for both', { lon: '0', lat: '0' }, undefined],
    ['the text "0.0"', { lon: '120.15', lat: '0.0' }, undefined],
    ['an empty and a junk text', { lon: '', lat: 'abc' }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_case, params, car) => {
    // Only car is compared; one unreadable coordinate is enough to lose it, as with lon "120.15"
    // and lat "0.0".
    expect(findCarTarget(params).car).toEqual(car);
  });
});
