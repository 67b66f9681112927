/*
 * Runs tables of plates and server answers through the rules that accept a plate, settle its
 * colour and build the two probe requests. Colours are compared as codes: 1 blue, 2 yellow, 3
 * green, 4 yellow-green.
 */
import { describe, expect, it } from 'vitest';
import { ParkingCarPlateEntity } from '@/api/vehicle/ParkingCarPlateEntity';
import { arrearsProbe, colourByKind, coloursAnswer, currentRecordProbe, queryablePlate } from './plateQuery';

describe('a plate of the search', () => {
  it.each([
    ['an ordinary plate asks the server for its colours', '浙A12345', true, { lookup: true }],
    ['a coach plate is yellow', '浙A1234学', true, { lookup: false, colour: 2 }],
    ['a small new-energy plate is green', '浙AD12345', true, { lookup: false, colour: 3 }],
    ['a large new-energy plate is yellow-green', '浙A12345D', true, { lookup: false, colour: 4 }],
    ['a short plate is refused', '浙A1234', false, undefined],
    ['an input with empty slots is refused', '浙A123-1-1', false, undefined],
    ['a plate of no accepted form is refused', '浙AI2345', false, undefined],
    ['nothing typed is refused', '', false, undefined],
  ])('%s', (_, plate, queryable, colour) => {
    expect(queryablePlate(plate)).toBe(queryable);
    // Refused plates carry no expected colour, so colourByKind isn't called for them.
    if (colour) expect(colourByKind(plate)).toEqual(colour);
  });

  // The probe doesn't set exit_section itself; that value comes with the parameter class and
  // reaches the request unchanged.
  it('is probed by plate and colour, one record at a time', () => {
    expect(currentRecordProbe('浙A12345', 2).json()).toEqual({
      page_limit: 1,
      car_ids: '浙A12345-2',
      exit_section: 'inf,',
      section: undefined,
      parameter_type: 2,
      city: '330100',
    });
    expect(arrearsProbe('浙A12345', 1).json()).toMatchObject({ page_limit: 1, car_ids: '浙A12345-1', status: '1,3' });
  });
});

// Both flags leave the choice to the driver, one flag settles the colour, and absent flags count
// as false.
describe("the server's colours of a plate", () => {
  it.each([
    [{ blue: true, yellow: true }, 'ask'],
    [{ blue: true, yellow: false }, 1],
    [{ blue: false, yellow: true }, 2],
    [{ blue: false, yellow: false }, 'none'],
    [{}, 'none'],
  ])('%o gives %s', (answer, expected) => {
    expect(coloursAnswer(ParkingCarPlateEntity.Create(answer))).toBe(expected);
  });
});
