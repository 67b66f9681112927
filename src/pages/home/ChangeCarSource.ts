/** Why the change-car page opens: to choose the quick-pay card's car, or the car to pay for. */
export const ChangeCarSource = {
  HOME_CHANGE_CAR: 0,
  HOME_PAY_CAR: 1,
  0: 'HOME_CHANGE_CAR',
  1: 'HOME_PAY_CAR',
} as const;
export type ChangeCarSourceValue = 0 | 1;
