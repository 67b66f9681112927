import type { PlateSlot } from '@/config/Constants';

export type { PlateSlot };

/** Slots 0 to 6 hold this while empty; it reads "-1" in the text form. */
export const EMPTY_MARK = -1;
/** Index of the eighth slot (new-energy plates); it holds the empty text while unused. */
export const ENERGY_SLOT = 7;
/** The key text the delete key reports. */
export const DELETE_KEY = '';

/** Which keyboard a key or a tap asks for. */
export type PlateKeyboardRequest = 'province' | 'carId';

export interface PlateEntryState {
  readonly slots: readonly PlateSlot[];
  readonly focus: number;
}

export interface PlateKeyResult extends PlateEntryState {
  /** Set when the key moves the entry onto another keyboard. */
  readonly open?: PlateKeyboardRequest;
}

/** The text form owners read: the slots joined, an empty mark as "-1", the empty text as nothing. */
export function plateText(slots: readonly PlateSlot[]): string {
  return slots.join('');
}

/** An untouched prefix with nothing typed after it: exactly five of slots 0 to 6 still empty. */
export function isDefaultPlateText(text: string): boolean {
  return text.length > 0 && text.split('-').length - 1 === 5;
}

/** Slots for a whole plate: one character a slot, padded with the empty text up to eight (never cut). */
export function slotsFromPlate(text: string): PlateSlot[] {
  const slots: PlateSlot[] = Array.from(text);
  while (slots.length < ENERGY_SLOT + 1) slots.push('');
  return slots;
}

/** What a key (the delete key gives the empty text) does to the slots and the focus. */
export function applyPlateKey(state: PlateEntryState, key: string): PlateKeyResult {
  const slots = [...state.slots];
  const { focus } = state;
  slots[focus] = focus === ENERGY_SLOT || key !== DELETE_KEY ? key : EMPTY_MARK;

  if (key !== DELETE_KEY) {
    const next = focus + 1;
    if (next >= ENERGY_SLOT) return { slots, focus: ENERGY_SLOT };
    return next === 1 ? { slots, focus: next, open: 'carId' } : { slots, focus: next };
  }
  const next = focus - 1;
  if (next <= 0) return { slots, focus: 0, open: 'province' };
  return { slots, focus: next };
}

/** The keyboard a tap on slot i opens. */
export function keyboardForSlot(index: number): PlateKeyboardRequest {
  return index === 0 ? 'province' : 'carId';
}

/** What slot i draws: its text, nothing for the empty mark, "新" (as a hint) for an unused eighth slot. */
export function slotLabel(slots: readonly PlateSlot[], index: number): { text: string; hint: boolean } {
  const value = slots[index];
  if (index === ENERGY_SLOT && (value === '' || value === undefined)) return { text: '新', hint: true };
  if (value === EMPTY_MARK || value === undefined) return { text: '', hint: false };
  return { text: String(value), hint: false };
}
