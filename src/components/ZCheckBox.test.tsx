/*
 * Puts the tick box and the radio box through the same cases, since both draw from their props and
 * differ in pictures and large size. A tap only reports the wanted value; the picture follows
 * `checked`, which the owner holds.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZCheckBox } from './ZCheckBox';
import { ZRadioBox } from './ZRadioBox';

afterEach(cleanup);

const picture = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? '';

// The two numbers are the large tap area and the picture inside it, 10 apart: 31 around 21, 29
// around 19.
describe.each([
  ['ZCheckBox', ZCheckBox, 'checkbox', 31, 21],
  ['ZRadioBox', ZRadioBox, 'radio', 29, 19],
])('%s', (name, Box, pictures, area, size) => {
  it('reports the opposite value on a tap and keeps showing its prop until the owner changes it', () => {
    const checkChanged = vi.fn();
    render(<Box checked checkChanged={checkChanged} />);
    const box = screen.getByTestId(name);
    fireEvent.click(box);
    expect(checkChanged).toHaveBeenCalledWith(false);
    // Still the checked picture after the tap, because the owner has not changed the prop.
    expect(picture(box)).toMatch(new RegExp(`${pictures}-checked\\.png$`));
  });

  it('reports true when unchecked', () => {
    const checkChanged = vi.fn();
    render(<Box checked={false} checkChanged={checkChanged} />);
    fireEvent.click(screen.getByTestId(name));
    expect(checkChanged).toHaveBeenCalledWith(true);
    expect(picture(screen.getByTestId(name))).toMatch(new RegExp(`${pictures}-unchecked\\.png$`));
  });

  // An unset type counts as "large"; any other word, such as "tiny", falls to the small size of 25
  // around 15.
  it.each([
    [undefined, area, size],
    ['large', area, size],
    ['small', 25, 15],
    ['tiny', 25, 15],
  ])('type %s has a %s tap area around a %s picture', (type, tap, pic) => {
    render(<Box type={type} />);
    const box = screen.getByTestId(name);
    expect(box.style.width).toBe(`${tap}px`);
    expect((box.firstElementChild as HTMLElement).style.width).toBe(`${pic}px`);
  });
});
