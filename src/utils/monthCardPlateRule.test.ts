/*
 * Runs isMonthCardPlateRefused over a table: '浙A12345D' has eight characters and is refused for
 * its ending, while '浙A1234D' has seven and passes. The colour '2' shows that a string counts as
 * its number.
 */
import { describe, expect, it } from 'vitest';
import { isMonthCardPlateRefused } from './monthCardPlateRule';

describe('month-card plate rule', () => {
  it.each([
    ['浙A12345', 1, false],
    ['浙A12345', 2, true],
    ['浙A1234学', 2, false],
    ['浙AD12345', 3, false],
    ['浙A12345D', 4, true],
    ['浙A12345F', 3, true],
    ['浙A1234D', 1, false],
    ['浙A12345', '2', true],
  ])('%s colour %s refused: %s', (plate, colour, refused) => {
    expect(isMonthCardPlateRefused(plate, colour)).toBe(refused);
  });
});
