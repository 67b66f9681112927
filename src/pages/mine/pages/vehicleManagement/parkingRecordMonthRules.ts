import { firstHttpError } from '@/utils/httpFailure';

/** The car choices of the monthly record page and the query limit of its records. */

/** One car of the user's list as the car picker offers it. */
export interface CarChoice {
  /** The car's position in the list, from 0. */
  value: number;
  label: string;
  plate_color: number | undefined;
  isCertificationStatus: unknown;
}

/** A car counts as certified when its status is set: neither zero nor empty. */
export function isCertifiedStatus(status: unknown): boolean {
  return status !== undefined && status !== null && status !== 0 && status !== '' && status !== false && status !== '0';
}

export function carChoices(
  cars: readonly { car_id?: string; plate_color?: number; certification_status?: unknown }[],
): CarChoice[] {
  return cars.map((car, value) => ({
    value,
    label: car.car_id ?? '',
    plate_color: car.plate_color,
    isCertificationStatus: car.certification_status,
  }));
}

/** The car chosen at first: the last certified car of the list, else the first car. */
export function initialChoiceIndex(choices: readonly CarChoice[]): number {
  for (let i = choices.length - 1; i >= 0; i--) if (isCertifiedStatus(choices[i].isCertificationStatus)) return i;
  return 0;
}

/** The account has reached its limit of cars whose records it may query. */
export function isQueryLimitError(error: unknown): boolean {
  const first = firstHttpError(error);
  return first?.resource === 'car_id' && first.code === 'over_limit';
}
