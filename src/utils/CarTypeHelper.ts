import { PlateColorInfoItem } from '@/api/vehicle/PlateColorInfoItem';

const labels: Readonly<Record<number, readonly [string, string]>> = {
  1: ['blue', '蓝牌车'],
  2: ['yellow', '黄牌车'],
  3: ['green', '新能源小型车'],
  4: ['big-green', '新能源大型车'],
  5: ['white', '白牌车'],
  6: ['black', '黑牌车'],
};

/** Plate-colour labels of the card screens. */
export class CarTypeHelper {
  /** A new label of a `PlateColor` code; a code that is no number (the text "1" too) gets empty texts. */
  static GeneratePlateColor(code: unknown): PlateColorInfoItem {
    const item = new PlateColorInfoItem();
    const label = typeof code === 'number' ? labels[code] : undefined;
    if (label) [item.plate_color, item.pate_color_tip] = label;
    return item;
  }
}
