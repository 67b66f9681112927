/*
 * Pins down how a car card splits its plate, colours its bar and chooses its buttons and note. The
 * functions are called with plain values and their results compared, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { carCardButtons, carCardNote, plateBarGradient, plateDisplayParts } from './carCardRules';

describe('plateDisplayParts', () => {
  // The split falls after the second character, whatever the length. "浙A" alone still gets its
  // dot, with an empty tail.
  it.each([
    ['浙A12345', '浙A·', '12345'],
    ['浙AD12345', '浙A·', 'D12345'],
    ['浙A', '浙A·', ''],
  ])('%s reads %s then %s', (plate, head, tail) => {
    expect(plateDisplayParts(plate)).toEqual({ head, tail });
  });

  it.each([[''], [undefined], [null]])('%s shows nothing, not even the dot', (plate) => {
    expect(plateDisplayParts(plate)).toBeNull();
  });
});

describe('plateBarGradient', () => {
  // Colours outside 1 to 6, here 0, 7 and undefined, get the gradient of colour 1.
  it.each([
    [1, '#919CFE', '#606FF7'],
    [2, '#ECF254', '#D4DA27'],
    [3, '#B2FFD1', '#1CC861'],
    [4, '#EEF43D', '#1CC861'],
    [5, '#FFFFFF', '#ECECEC'],
    [6, '#6B6B6B', '#1C1C1C'],
    [0, '#919CFE', '#606FF7'],
    [7, '#919CFE', '#606FF7'],
    [undefined, '#919CFE', '#606FF7'],
  ])('colour %s runs from %s to %s', (color, top, bottom) => {
    expect(plateBarGradient(color)).toEqual([top, bottom]);
  });
});

describe('carCardButtons and carCardNote', () => {
  // [state, label active (as the certification label gives it), list buttons, list note, detail note]
  it.each([
    [0, true, ['arrearage', 'certify', 'records'], 'link', 'link'],
    [4, true, ['arrearage', 'certify', 'records'], 'fail', 'none'],
    [5, true, ['arrearage', 'certify', 'records'], 'link', 'link'],
    [6, true, ['arrearage', 'certify', 'records'], 'link', 'link'],
    [1, false, ['arrearage', 'records'], 'none', 'none'],
    [2, false, ['arrearage', 'records'], 'none', 'none'],
    [7, false, ['arrearage', 'records'], 'none', 'none'],
  ])(
    'state %s (active %s): list buttons %j, list note %s, detail note %s',
    (state, active, buttons, listNote, detailNote) => {
      // The buttons depend on the active flag, not the state: only an active label adds "certify",
      // between the other two.
      expect(carCardButtons(true, false, active)).toEqual(buttons);
      expect(carCardNote(true, state, active)).toBe(listNote);
      // The first argument tells list from detail. State 4 is where they part: "fail" in the list,
      // "none" in the detail.
      expect(carCardNote(false, state, active)).toBe(detailNote);
    },
  );

  // Manage mode outranks the active flag, but being outside the list outranks manage mode, so the
  // last case gives no delete.
  it('offers only the delete in manage mode, whatever the state, and nothing outside the list', () => {
    expect(carCardButtons(true, true, true)).toEqual(['delete']);
    expect(carCardButtons(true, true, false)).toEqual(['delete']);
    expect(carCardButtons(false, false, true)).toEqual([]);
    expect(carCardButtons(false, true, true)).toEqual([]);
  });
});
