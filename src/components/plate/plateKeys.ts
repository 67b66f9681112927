import type { DesktopKeyInput } from '@/platform/desktopKeys';
import { DELETE_KEY } from './plateSlots';

export { DELETE_KEY };

/** Province keyboard rows, top to bottom; the last row ends with "WJ" (one key) and the delete key. */
export const PROVINCE_ROWS: readonly (readonly string[])[] = [
  ['京', '津', '冀', '晋', '蒙', '辽', '吉'],
  ['黑', '沪', '苏', '浙', '皖', '闽', '赣'],
  ['鲁', '豫', '鄂', '湘', '粤', '桂', '琼'],
  ['渝', '川', '贵', '云', '藏', '陕', '甘'],
  ['青', '宁', '新', '台', 'WJ', DELETE_KEY],
];

/** The centred row of special suffix characters above the letter and digit blocks. */
export const SUFFIX_KEYS: readonly string[] = ['港', '澳', '学', '领', '使', '警'];

/** Letter block rows, beside the digit block rows of the same index. */
export const LETTER_ROWS: readonly (readonly string[])[] = [
  ['A', 'B', 'C', 'D', 'E', 'F', 'G'],
  ['H', 'I', 'J', 'K', 'L', 'M', 'N'],
  ['O', 'P', 'Q', 'R', 'S', 'T', 'U'],
  ['V', 'W', 'X', 'Y', 'Z'],
];

/** Digit block rows; the last ends with the delete key. */
export const DIGIT_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', DELETE_KEY],
];

/** I and O are never plate characters: drawn disabled, and a press on them does nothing. */
export function isCarIdKeyEnabled(key: string): boolean {
  return key !== 'I' && key !== 'O';
}

/** Whether a press on this key shows the highlight and bubble (the delete key never does). */
export function showsPressTip(key: string): boolean {
  return key !== DELETE_KEY && isCarIdKeyEnabled(key);
}

/** What a key typed on a computer keyboard does on a plate keyboard: press one of its keys, or close it. */
export type TypedPlateAction = { press: string } | 'close';

/** The enabled character keys, for typing: the suffix row, letters and digits, without I, O and delete. */
export const CAR_ID_TYPED_KEYS: readonly string[] = [SUFFIX_KEYS, ...LETTER_ROWS, ...DIGIT_ROWS]
  .flat()
  .filter((k) => k !== DELETE_KEY && isCarIdKeyEnabled(k));

/** The province keys, for typing ("WJ" among them), without delete. */
export const PROVINCE_TYPED_KEYS: readonly string[] = PROVINCE_ROWS.flat().filter((k) => k !== DELETE_KEY);

/**
 * A typed key or pasted text on a keyboard with these keys: a key's own text (letters either case)
 * presses it, Backspace is the delete key, Enter and Escape the close bar (not while held down).
 * Anything else, a disabled key included, does nothing.
 */
export function typedPlateAction(keys: readonly string[], input: DesktopKeyInput): TypedPlateAction | null {
  if ('pasted' in input) {
    const text = input.pasted.trim().toUpperCase();
    return keys.includes(text) ? { press: text } : null;
  }
  if (input.key === 'Backspace') return { press: DELETE_KEY };
  if (input.key === 'Enter' || input.key === 'Escape') return input.repeat ? null : 'close';
  // Named keys (Shift, Tab, F5…) are never a key's text: those are one character, or "WJ" (pasted only).
  if (Array.from(input.key).length !== 1) return null;
  const text = input.key.toUpperCase();
  return keys.includes(text) ? { press: text } : null;
}
