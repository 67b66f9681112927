/** What a car card shows, decided from its properties alone. */

/** A card's buttons, in the order they stand in its lower strip. */
export type CarCardButton = 'arrearage' | 'certify' | 'records' | 'delete';

export const CAR_CARD_BUTTON_TEXT: Readonly<Record<CarCardButton, string>> = {
  arrearage: '欠费补缴',
  certify: '去认证',
  records: '停车记录',
  delete: '信息删除',
};

const IDENTIFICATION_FAIL = 4;

/**
 * The plate as two texts: the first two characters with "·", then the rest. No plate, no texts (not
 * even the dot).
 */
export function plateDisplayParts(carId: string | null | undefined): { head: string; tail: string } | null {
  const chars = Array.from(carId ?? '');
  if (chars.length === 0) return null;
  return { head: `${chars.slice(0, 2).join('')}·`, tail: chars.slice(2).join('') };
}

const GRADIENTS: Readonly<Record<number, readonly [string, string]>> = {
  2: ['#ECF254', '#D4DA27'],
  3: ['#B2FFD1', '#1CC861'],
  4: ['#EEF43D', '#1CC861'],
  5: ['#FFFFFF', '#ECECEC'],
  6: ['#6B6B6B', '#1C1C1C'],
};
const BLUE: readonly [string, string] = ['#919CFE', '#606FF7'];

/** The colour bar's gradient, top to bottom; blue for blue and for any unknown code. */
export function plateBarGradient(color: unknown): readonly [string, string] {
  return (typeof color === 'number' && GRADIENTS[color]) || BLUE;
}

/** The buttons of the lower strip: none outside the vehicle list, the delete alone in manage mode. */
export function carCardButtons(isAction: boolean, isEdit: boolean, labelActive: boolean): CarCardButton[] {
  if (!isAction) return [];
  if (isEdit) return ['delete'];
  return labelActive ? ['arrearage', 'certify', 'records'] : ['arrearage', 'records'];
}

/**
 * What stands under the plate-colour tag: the failed-review text (in the list only), the link into
 * certification (while the label is active), or nothing.
 */
export function carCardNote(
  isAction: boolean,
  certificationType: unknown,
  labelActive: boolean,
): 'fail' | 'link' | 'none' {
  if (certificationType === IDENTIFICATION_FAIL) return isAction ? 'fail' : 'none';
  return labelActive ? 'link' : 'none';
}
