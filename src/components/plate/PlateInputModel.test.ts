/*
 * Drives PlateInputModel through two real keyboard controllers and reads the outcome from the
 * plate text, the focus and the list of open keyboards. A key goes from a controller through its
 * callback to the model, which updates the slots, tells the owner, and may then open or close
 * keyboards. The cases run from a fresh input through typing, deleting, province keys, taps and
 * close bars to the operations an owner calls on the handle.
 */
import { describe, expect, it, vi } from 'vitest';
import { Constants } from '@/config/Constants';
import { PlateInputModel } from './PlateInputModel';
import { PlateKeyboardController } from './PlateKeyboardController';
import { PlateOverlayStore } from './PlateOverlayStore';

/**
 * Taken from the configuration, so the expected texts follow a changed default prefix.
 */
const [P, L] = Constants.defaultCarIdArr as string[];

/** A plate input wired to two real keyboards, drawing into a store of its own. */
function setup() {
  // A new store for each setup keeps one case's open keyboards out of the next.
  const store = new PlateOverlayStore();
  const province = new PlateKeyboardController(store, () => 'province', { closesAfterKey: true });
  const carId = new PlateKeyboardController(store, () => 'carId', { closesAfterKey: false });
  const model = new PlateInputModel();
  model.attachProvince(province);
  model.attachCarId(carId);
  // The model is attached to the keyboards and the keyboards call back into the model; both
  // directions are needed for a key to reach the slots and for the model to close a keyboard.
  province.setCallbacks(
    (k) => model.pressKey(k),
    () => model.closeProvinceBar(),
  );
  carId.setCallbacks(
    (k) => model.pressKey(k),
    () => model.closeCarIdBar(),
  );
  const owner = { callback: vi.fn(), clearData: vi.fn(), keyBoardClick: vi.fn() };
  model.setCallbacks(owner);
  const open = () => store.getEntries().map((e) => e.node);
  // Keys go in through the controller rather than model.pressKey, so the callback wiring is
  // exercised too.
  const type = (keys: string[]) => {
    for (const k of keys) carId.pressKey(k);
  };
  return { store, province, carId, model, owner, open, type };
}

describe('a fresh plate input', () => {
  it('reads as the prefix with five empty slots, is default and not shown', () => {
    const { model, open } = setup();
    // Slots 2 to 6 each read as -1 while empty; slot 7 is an empty text and adds nothing.
    expect(model.getPlate()).toBe(`${P}${L}-1-1-1-1-1`);
    expect(model.isDefault()).toBe(true);
    expect(model.isShow()).toBe(false);
    expect(model.focus).toBe(2);
    expect(open()).toEqual([]);
  });
});

describe('typing and deleting', () => {
  it('five characters reach slot 7; a sixth makes a new-energy plate', () => {
    const { model, type, owner } = setup();
    model.showCarIdKeyboard();
    type(['1', '2', '3', '4', '5']);
    expect(model.focus).toBe(7);
    expect(model.getPlate()).toBe(`${P}${L}12345`);
    type(['D']);
    expect(model.getPlate()).toBe(`${P}${L}12345D`);
    // Slot 7 is the last one, so the focus stays there after it is filled.
    expect(model.focus).toBe(7);
    expect(owner.keyBoardClick).toHaveBeenCalledTimes(6);
    expect(owner.keyBoardClick).toHaveBeenLastCalledWith([P, L, '1', '2', '3', '4', '5', 'D']);
  });

  it('reports the new slots before the focus moves, as a copy', () => {
    const { model, type, owner } = setup();
    const seen: number[] = [];
    owner.keyBoardClick.mockImplementation((slots: unknown[]) => {
      seen.push(model.focus);
      // Writes into the array it was handed; the plate below still starts with P because the model
      // kept its own slots.
      slots[0] = 'X';
    });
    type(['1', '2']);
    expect(seen).toEqual([2, 3]);
    expect(model.getPlate().startsWith(P)).toBe(true);
  });

  it('delete at slot 7 empties it ("新" again), then slot 6 and so on', () => {
    const { model, type } = setup();
    type(['1', '2', '3', '4', '5', 'D']);
    type(['']);
    expect(model.slots[7]).toBe('');
    expect(model.focus).toBe(6);
    type(['']);
    expect(model.getPlate()).toBe(`${P}${L}1234-1`);
    expect(model.focus).toBe(5);
  });

  it('deleting back over the default prefix ends on the province keyboard', () => {
    const { model, type, open } = setup();
    model.showCarIdKeyboard();
    // Slot 2 is already empty, so this delete only moves the focus to 1. The next one clears the
    // letter in slot 1, moves to 0 and swaps the keyboards.
    type(['']);
    expect(model.focus).toBe(1);
    expect(model.getPlate()).toBe(`${P}${L}-1-1-1-1-1`);
    type(['']);
    expect(model.focus).toBe(0);
    expect(model.getPlate()).toBe(`${P}-1-1-1-1-1-1`);
    expect(open()).toEqual(['province']);
    expect(model.isDefault()).toBe(false);
  });
});

describe('the province keyboard', () => {
  it('a province at slot 0 fills it and hands over to the character keyboard', () => {
    const { model, province, open } = setup();
    model.tapSlot(0);
    expect(open()).toEqual(['province']);
    province.pressKey('沪');
    expect(model.slots[0]).toBe('沪');
    expect(model.focus).toBe(1);
    expect(open()).toEqual(['carId']);
    expect(province.visible).toBe(false);
  });

  it('its delete key at slot 0 empties the slot and leaves both keyboards closed', () => {
    const { model, province, open } = setup();
    model.tapSlot(0);
    province.pressKey('');
    expect(model.slots[0]).toBe(-1);
    expect(model.focus).toBe(0);
    // Unlike a picked province, a delete here does not bring up the character keyboard.
    expect(open()).toEqual([]);
    expect(province.visible).toBe(false);
  });

  it('"WJ" fills slot 0 with both letters; typed on, slot 6 stays empty', () => {
    const { model, province, carId } = setup();
    model.tapSlot(0);
    province.pressKey('WJ');
    expect(model.getPlate().startsWith('WJ')).toBe(true);
    for (const k of ['A', '1', '2', '3', '4']) carId.pressKey(k);
    // "WJ" takes one slot, so A, 1, 2, 3 and 4 fill slots 1 to 5 and slot 6 still reads as -1.
    expect(model.getPlate()).toBe('WJA1234-1');
  });
});

describe('taps and close bars', () => {
  it('a tap calls clearData first, moves the focus and opens that slot’s keyboard over the other', () => {
    const { model, owner, open } = setup();
    const focusAtClear: number[] = [];
    owner.clearData.mockImplementation(() => focusAtClear.push(model.focus));
    model.tapSlot(0);
    model.tapSlot(3);
    // A fresh input has its focus at 2 and the first tap moves it to 0, so each value is the focus
    // from before that tap.
    expect(focusAtClear).toEqual([2, 0]);
    expect(model.focus).toBe(3);
    expect(open()).toEqual(['province', 'carId']);
    expect(model.isShow()).toBe(true);
  });

  it('the character bar reports the text form, incomplete or not, and closes the province keyboard', () => {
    const { model, carId, owner, open, type } = setup();
    model.tapSlot(0);
    model.tapSlot(3);
    type(['7']);
    carId.pressClose();
    // The 7 went into slot 3, so "-17" is the -1 of the empty slot 2 followed by 7.
    expect(owner.callback).toHaveBeenCalledWith(`${P}${L}-17-1-1-1`);
    expect(open()).toEqual([]);
    // The close bars leave the shown flag alone; hideAll and clear are what reset it.
    expect(model.isShow()).toBe(true);
  });

  it('the province bar reports nothing and closes the character keyboard', () => {
    const { model, province, owner, open } = setup();
    model.showCarIdKeyboard();
    model.tapSlot(0);
    province.pressClose();
    expect(owner.callback).not.toHaveBeenCalled();
    expect(open()).toEqual([]);
    expect(model.isShow()).toBe(true);
  });
});

describe('handle operations', () => {
  // The second text has only six characters, yet it gets no -1 for the slot it lacks, and the
  // focus is 7 whatever the length.
  it.each([
    ['京A12345', `京A12345`, '新'],
    ['京A1234', '京A1234', '新'],
    ['京AD12345', '京AD12345', '5'],
  ])('setCompletePlate(%s) gives the text form %s and focus 7', (text, form, last) => {
    const { model, owner, open } = setup();
    model.setCompletePlate(text);
    expect(model.getPlate()).toBe(form);
    expect(model.focus).toBe(7);
    // An empty or absent slot 7 falls back to the '新' label here; only the eight-character plate
    // has a real last character.
    expect(model.slots[7] || '新').toBe(last);
    expect(model.isShow()).toBe(false);
    expect(open()).toEqual([]);
    expect(owner.keyBoardClick).not.toHaveBeenCalled();
  });

  it('showCarIdKeyboard and clear start over from the configured prefix, which stays unchanged', () => {
    // A copy taken beforehand, since comparing the configured array with itself could not reveal
    // an edit in place.
    const configured = [...Constants.defaultCarIdArr];
    const { model, type, open } = setup();
    type(['1', '2']);
    model.showCarIdKeyboard();
    expect(model.getPlate()).toBe(`${P}${L}-1-1-1-1-1`);
    expect(model.focus).toBe(2);
    expect(model.isShow()).toBe(true);
    expect(open()).toEqual(['carId']);
    type(['9']);
    model.clear();
    expect(model.getPlate()).toBe(`${P}${L}-1-1-1-1-1`);
    expect(model.isShow()).toBe(false);
    expect(open()).toEqual([]);
    expect(Constants.defaultCarIdArr).toEqual(configured);
  });

  it('hideAll closes both keyboards and clears the shown flag, keeping the plate', () => {
    const { model, type, open } = setup();
    // Two taps leave both keyboards open, so hideAll has to close the one underneath as well.
    model.tapSlot(0);
    model.tapSlot(2);
    type(['1']);
    model.hideAll();
    expect(open()).toEqual([]);
    expect(model.isShow()).toBe(false);
    expect(model.getPlate()).toBe(`${P}${L}1-1-1-1-1`);
  });
});
