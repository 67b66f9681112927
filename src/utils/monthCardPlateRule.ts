import { PlateColor } from '@/components/PlateColor';

/**
 * Whether a plate can't get a month card: a large new-energy plate (eight characters ending "D" or
 * "F"), or a yellow plate unless it is a coach's (ending "学").
 */
export function isMonthCardPlateRefused(plate: string, plateColor: number | string | undefined): boolean {
  const text = plate ?? '';
  if (text.length === 8 && (text.endsWith('D') || text.endsWith('F'))) return true;
  return Number(plateColor) === PlateColor.yellow && !text.endsWith('学');
}
