/*
 * Checks how raw answer fields end up as display text. The payment and parking cases run an answer
 * through consumeFigures or parkingFigures and then statFigure, so the zero default, the division
 * by 100 and the "--" text are tested together. A separate table fixes which certification states
 * show the bar.
 */
import { describe, expect, it } from 'vitest';
import { consumeFigures, parkingFigures, showsCertificationBar, statFigure } from './carIdDetailRules';

describe('car detail figures', () => {
  it('counts a missing field as zero, and shows every zero as "--"', () => {
    // With outside_number left out, it counts as 0 and the total is 3 + 0 = 3, so only the outside
    // cell reads "--".
    const f = parkingFigures({ inside_number: 3 });
    expect([f.total, f.inside, f.outside].map(statFigure)).toEqual(['3', '3', '--']);
    expect(statFigure(undefined)).toBe('--');
  });

  it.each([
    [1234, '12.34'],
    [1250, '12.5'],
    [1200, '12'],
    [1, '0.01'],
    [128600, '1286'],
    [0, '--'],
    [undefined, '--'],
  ])('%s fen reads %s yuan', (fen, text) => {
    expect(statFigure(consumeFigures({ pay_count: 2, total_fee: fen }).totalYuan)).toBe(text);
  });

  it('shows "--" for no payments at all, as before the answer came', () => {
    const f = consumeFigures({ pay_count: 0, total_fee: 0 });
    expect([statFigure(f.payCount), statFigure(f.totalYuan)]).toEqual(['--', '--']);
  });

  it.each([
    [0, true],
    [3, true],
    [4, true],
    [5, true],
    [6, true],
    [1, false],
    [2, false],
    [7, false],
  ])('state %s shows the certification bar: %s', (state, shown) => {
    expect(showsCertificationBar(state)).toBe(shown);
  });
});
