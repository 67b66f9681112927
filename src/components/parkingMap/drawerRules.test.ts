/*
 * Checks the drawer's two pure rules, the state after a touch on its handle and the height of each
 * state, for a component 700 high.
 */
import { describe, expect, it } from 'vitest';
import { drawerHeight, onListTouchEnd } from './drawerRules';
import { ListHeightState } from './ListHeightState';

const { NORMAL, FULL, FEW } = ListHeightState;
const H = 700;

describe('the car park drawer', () => {
  // Half of 700 is 350: from 100, ending at 450 moves exactly 350 and stops at NORMAL, while 451
  // goes on to FEW.
  it.each([
    // state, start, end → next
    [NORMAL, 400, 400, FULL],
    [NORMAL, 400, 401, FEW],
    [NORMAL, 400, 399, FULL],
    [NORMAL, 400, 100, FULL],
    [FULL, 100, 100, NORMAL],
    [FULL, 100, 450, NORMAL],
    [FULL, 100, 451, FEW],
    [FULL, 100, 50, FULL],
    [FEW, 600, 600, NORMAL],
    [FEW, 600, 250, NORMAL],
    [FEW, 600, 249, FULL],
    [FEW, 600, 650, FEW],
  ])('%s, a touch from %d to %d: %s', (state, start, end, next) => {
    expect(onListTouchEnd(state, start, end, H)).toBe(next);
  });

  it('is half the height, all but the 45 of the title bar, or the 30 of the handle', () => {
    expect([NORMAL, FULL, FEW].map((s) => drawerHeight(s, H))).toEqual([350, 655, 30]);
  });
});
