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
