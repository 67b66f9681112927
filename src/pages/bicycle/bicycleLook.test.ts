/*
 * Checks that an operator code and a type code lead to a matching picture and name, and to the
 * right rental tag colours.
 */
import { describe, expect, it } from 'vitest';
import helloElec from '@/pages/home/img/bicycle/hello-elec-icon.png';
import hello from '@/pages/home/img/bicycle/hello-icon.png';
import meituanElec from '@/pages/home/img/bicycle/meituan-elec-icon.png';
import meituan from '@/pages/home/img/bicycle/meituan-icon.png';
import qingjuElec from '@/pages/home/img/bicycle/qingju-elec-icon.png';
import qingju from '@/pages/home/img/bicycle/qingju-icon.png';
import { bicycleIcon, bicycleName, rentalTagColours } from './bicycleLook';

describe('the look of a bicycle', () => {
  // Types 2 and 5 both give the power-assisted look. Operator 4 and missing codes fall back to 青桔,
  // and a missing type is not plain.
  it.each([
    [1, 1, qingju, '青桔单车'],
    [1, 2, qingjuElec, '青桔助力车'],
    [2, 1, hello, '哈啰单车'],
    [2, 2, helloElec, '哈啰助力车'],
    [3, 1, meituan, '美团单车'],
    [3, 5, meituanElec, '美团助力车'],
    [4, 1, qingju, '青桔单车'],
    [undefined, undefined, qingjuElec, '青桔助力车'],
  ])('operator %s, type %s', (company, type, icon, name) => {
    expect(bicycleIcon(company, type)).toBe(icon);
    expect(bicycleName(company, type)).toBe(name);
  });

  // The unknown operator 4 takes 哈啰's blue here, not 青桔's green as the picture fallback might
  // suggest.
  it.each([
    [1, '#3F806F', '#fff'],
    [2, '#495AF7', '#fff'],
    [3, '#FFCD01', '#000000'],
    [4, '#495AF7', '#fff'],
  ])('colours the rental tag of operator %s', (company, backgroundColor, color) => {
    expect(rentalTagColours(company)).toEqual({ backgroundColor, color });
  });
});
