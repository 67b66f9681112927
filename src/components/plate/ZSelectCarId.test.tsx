/*
 * Checks how a plate is written for display and how the history chips behave when pressed. The
 * component runs under a fake navigation context, so a test can send the blur notice by hand.
 * Selection is read from the rendered `aria-checked` and the owner's side from spies.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps, ContextType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plateDisplayText } from './plateDisplay';
import { ZSelectCarId } from './ZSelectCarId';

// Trees left from an earlier test would show the same plates again, and `getByText` fails on more
// than one match.
afterEach(cleanup);

// The dot needs a third character to stand before: "京A1" gets one, while "京A" stays as it is. A
// missing plate reads as the empty text.
describe('plate display form', () => {
  it.each([
    ['AB12345', 'AB·12345'],
    ['京A12345', '京A·12345'],
    ['京AD12345', '京A·D12345'],
    ['京A1', '京A·1'],
    ['京A', '京A'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (plate, shown) => {
    expect(plateDisplayText(plate)).toBe(shown);
  });
});

/** A screen's navigation as far as the chips use it: blur notices. */
function fakeScreen() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_: string, l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  // `act` lets React finish the state update, so the chips are already redrawn when `blur`
  // returns.
  return { navigation, blur: () => act(() => listeners.forEach((l) => l())) };
}

type Item = { car_id: string; plate_color: number };
const items: Item[] = [
  { car_id: '京A12345', plate_color: 1 },
  { car_id: '沪AD12345', plate_color: 3 },
];

/**
 * `props` is spread last and overrides the defaults; a callback passed in that way replaces the
 * spy, and the returned spy then stays uncalled.
 */
function mount(props: Partial<ComponentProps<typeof ZSelectCarId<Item>>> = {}) {
  const onSelectCarId = vi.fn();
  const onClearData = vi.fn();
  const screenNav = fakeScreen();
  render(
    <NavigationContext.Provider value={screenNav.navigation}>
      <ZSelectCarId carIdList={items} onSelectCarId={onSelectCarId} onClearData={onClearData} {...props} />
    </NavigationContext.Provider>,
  );
  return { onSelectCarId, onClearData, ...screenNav };
}

/**
 * The text sits inside the chip, so the state is looked up on the nearest ancestor that has it.
 * The result is the string 'true' or 'false', not a boolean.
 */
const selected = (text: string) => screen.getByText(text).closest('[aria-checked]')?.getAttribute('aria-checked');

describe('ZSelectCarId', () => {
  it('an empty list still draws the title and the trash icon, which only tells the owner', () => {
    const { onClearData } = mount({ carIdList: [] });
    expect(screen.getByText('历史记录')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('清空历史记录'));
    expect(onClearData).toHaveBeenCalledTimes(1);
  });

  it('a chip shows the display form and reports its item on every press', () => {
    const { onSelectCarId } = mount();
    expect(selected('沪A·D12345')).toBe('false');
    fireEvent.click(screen.getByText('沪A·D12345'));
    fireEvent.click(screen.getByText('沪A·D12345'));
    expect(onSelectCarId).toHaveBeenCalledTimes(2);
    expect(onSelectCarId).toHaveBeenLastCalledWith(items[1]);
    expect(selected('沪A·D12345')).toBe('true');
    expect(selected('京A·12345')).toBe('false');
  });

  // The blur must come after the press: the chip is first shown to be selected, otherwise the
  // final 'false' would prove nothing.
  it('leaving the screen clears the selection', () => {
    const { blur } = mount();
    fireEvent.click(screen.getByText('京A·12345'));
    expect(selected('京A·12345')).toBe('true');
    blur();
    expect(selected('京A·12345')).toBe('false');
  });
});
