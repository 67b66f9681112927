/*
 * Checks the numeric values of the shared enums and the picture, width and margin `ZPlateColor`
 * draws for each code.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlateColor } from './PlateColor';
import { QelLoadingStatus } from './QelLoadingStatus';
import { QelSelectionState } from '../types/QelSelectionState';
import { ZListFooterState } from './ZListFooterState';
import { ZPlateColor } from './ZPlateColor';

afterEach(cleanup);

/**
 * Gives null when no image was drawn, so a missing badge fails the match instead of throwing here.
 */
const picture = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? null;

describe('shared enums', () => {
  // Looking up a name by number works only for ordinary numeric enums; string enums have no such
  // reverse mapping.
  it('are named numbers that map back to their names', () => {
    expect([PlateColor.blue, PlateColor.yellowGreen, PlateColor.black]).toEqual([1, 4, 6]);
    expect(PlateColor[3]).toBe('green');
    expect(ZListFooterState[3]).toBe('nomore');
    expect([QelLoadingStatus.none, QelLoadingStatus.failed]).toEqual([0, 3]);
    expect(QelSelectionState[2]).toBe('unselected');
  });
});

describe('ZPlateColor', () => {
  // The last three rows are codes without a badge of their own: 7 is past the highest, 0 is below
  // the lowest, and undefined is no code. Each must fall back to blue at the narrow width.
  it.each([
    [PlateColor.blue, 'blue', '39.5px'],
    [PlateColor.yellow, 'yellow', '39.5px'],
    [PlateColor.green, 'green', '66.5px'],
    [PlateColor.yellowGreen, 'yellow-green', '66.5px'],
    [PlateColor.white, 'white', '39.5px'],
    [PlateColor.black, 'black', '39.5px'],
    [7, 'blue', '39.5px'],
    [undefined, 'blue', '39.5px'],
    [0, 'blue', '39.5px'],
  ])('draws code %s as the %s badge, %s wide', (color, name, width) => {
    const { container } = render(<ZPlateColor color={color} />);
    expect(picture(container)).toMatch(new RegExp(`/plateColor/${name}\\.png$`));
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe(width);
    expect(box.style.margin).toBe('5px');
  });
});
