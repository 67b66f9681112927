/*
 * Pins down the rules for plate slots: how they join into text, how a text is split back into
 * slots, what a key does to the focused slot, and how a slot is labelled. Two kinds of emptiness
 * run through the cases. `EMPTY_MARK` reads as "-1" in the text, while the empty text adds
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from '@/config/Constants';
import {
  applyPlateKey,
  EMPTY_MARK,
  isDefaultPlateText,
  type PlateSlot,
  plateText,
  slotLabel,
  slotsFromPlate,
} from './plateSlots';

const empty = EMPTY_MARK;

describe('text form', () => {
  it('reads the untouched default as the prefix and five "-1"', () => {
    const [p, l] = Constants.defaultCarIdArr;
    expect(plateText(Constants.defaultCarIdArr)).toBe(`${p}${l}-1-1-1-1-1`);
    expect(isDefaultPlateText(plateText(Constants.defaultCarIdArr))).toBe(true);
  });

  // Each gap in slots 1 to 6 puts "-1" in its place, while the unused eighth slot leaves no trace.
  // The default form is not tied to one province, since "WJA" with five gaps counts, but a sixth
  // gap in place of the letter does not.
  it.each<[string, PlateSlot[], string, boolean]>([
    ['seven characters, slot 7 unused', ['京', 'A', '1', '2', '3', '4', '5', ''], '京A12345', false],
    ['eight characters', ['京', 'A', 'D', '1', '2', '3', '4', '5'], '京AD12345', false],
    ['a gap in the middle', ['京', 'A', '1', empty, '3', '4', '5', ''], '京A1-1345', false],
    ['prefix letter deleted too', ['京', empty, empty, empty, empty, empty, empty, ''], '京-1-1-1-1-1-1', false],
    ['four typed, one gap', ['京', 'A', '1', '2', '3', '4', empty, ''], '京A1234-1', false],
    ['"WJ" in slot 0', ['WJ', 'A', empty, empty, empty, empty, empty, ''], 'WJA-1-1-1-1-1', true],
  ])('%s', (_, slots, text, isDefault) => {
    expect(plateText(slots)).toBe(text);
    expect(isDefaultPlateText(text)).toBe(isDefault);
  });

  it('an empty text is not the default', () => {
    expect(isDefaultPlateText('')).toBe(false);
  });
});

describe('whole plates', () => {
  // Padding uses the empty text and not the mark, so "京A1234" fills six slots, gets two empty ones
  // and still reads back unchanged. Nine characters give nine slots.
  it.each([
    ['京A12345', ['京', 'A', '1', '2', '3', '4', '5', '']],
    ['京A1234', ['京', 'A', '1', '2', '3', '4', '', '']],
    ['京AD12345', ['京', 'A', 'D', '1', '2', '3', '4', '5']],
    ['京A1234应急X', ['京', 'A', '1', '2', '3', '4', '应', '急', 'X']],
  ])('%s fills one character a slot, padded with the empty text but never cut', (text, slots) => {
    expect(slotsFromPlate(text)).toEqual(slots);
    expect(plateText(slotsFromPlate(text))).toBe(text);
  });
});

describe('keys', () => {
  const prefix: PlateSlot[] = ['京', 'A', empty, empty, empty, empty, empty, ''];

  it('typing moves the focus up to slot 7 and then replaces slot 7', () => {
    let state = { slots: prefix as readonly PlateSlot[], focus: 2 };
    const focuses: number[] = [];
    for (const k of ['1', '2', '3', '4', '5', 'D', 'F']) {
      state = applyPlateKey(state, k);
      focuses.push(state.focus);
    }
    // The key "5" fills slot 6 and moves the focus to 7. "D" lands in slot 7 and the focus stays,
    // so "F" overwrites it and no "D" is left in the text.
    expect(focuses).toEqual([3, 4, 5, 6, 7, 7, 7]);
    expect(plateText(state.slots)).toBe('京A12345F');
  });

  // Columns after the name: focused slot, key, value then stored there, next focus, keyboard to
  // open. The empty key is delete, which steps back one slot but not below 0.
  it.each<[string, number, string, PlateSlot, number, string | undefined]>([
    ['delete at 7 empties it with the empty text', 7, '', '', 6, undefined],
    ['delete at 2 leaves the empty mark', 2, '', empty, 1, undefined],
    ['delete at 1 goes to the province keyboard', 1, '', empty, 0, 'province'],
    ['delete at 0 stays at 0 on the province keyboard', 0, '', empty, 0, 'province'],
    ['a province at 0 goes on to the character keyboard', 0, '沪', '沪', 1, 'carId'],
    ['"WJ" at 0 is one slot', 0, 'WJ', 'WJ', 1, 'carId'],
    ['a key at 6 moves to 7', 6, '9', '9', 7, undefined],
  ])('%s', (_, focus, key, stored, nextFocus, open) => {
    // The rows share `prefix`, so each works on its own copy; comparing that copy afterwards shows
    // whether the call changed its input.
    const before = [...prefix];
    const result = applyPlateKey({ slots: before, focus }, key);
    expect(result.slots[focus]).toBe(stored);
    expect(result.focus).toBe(nextFocus);
    expect(result.open).toBe(open);
    expect(before).toEqual(prefix); // works on a copy
  });
});

describe('slot labels', () => {
  it('draws nothing for an empty mark and a "新" hint for an unused eighth slot', () => {
    // Slots 3 and 7 both hold the empty text, which shows that the hint depends on the position
    // and not on the value alone.
    const slots: PlateSlot[] = ['京', 'A', empty, '', '1', '2', '3', ''];
    expect(slotLabel(slots, 0)).toEqual({ text: '京', hint: false });
    expect(slotLabel(slots, 2)).toEqual({ text: '', hint: false });
    expect(slotLabel(slots, 3)).toEqual({ text: '', hint: false });
    expect(slotLabel(slots, 7)).toEqual({ text: '新', hint: true });
    expect(slotLabel([...slots.slice(0, 7), 'D'], 7)).toEqual({ text: 'D', hint: false });
  });
});
